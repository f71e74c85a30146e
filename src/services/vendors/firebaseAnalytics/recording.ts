import type { FirebaseAnalyticsClient, FirebaseScreenView } from './types';
import { createCallRecorder } from '../callRecorder';
import type { VendorProperties } from '../types';

export type FirebaseAnalyticsCall =
  | { readonly method: 'logEvent'; readonly name: string; readonly params: VendorProperties }
  | { readonly method: 'logScreenView'; readonly screenView: FirebaseScreenView }
  | {
      readonly method: 'initiateOnDeviceConversionMeasurementWithEmailAddress';
      readonly email: string;
    };

/** Keeps every call in memory and sends nothing. */
export function createRecordingFirebaseAnalytics() {
  const recorder = createCallRecorder<FirebaseAnalyticsCall>();

  const client: FirebaseAnalyticsClient = {
    logEvent: async (name, params) => recorder.record({ method: 'logEvent', name, params }),
    logScreenView: async (screenView) => recorder.record({ method: 'logScreenView', screenView }),
    initiateOnDeviceConversionMeasurementWithEmailAddress: async (email) =>
      recorder.record({ method: 'initiateOnDeviceConversionMeasurementWithEmailAddress', email }),
  };

  return {
    client,
    calls: recorder.calls,
    events: () =>
      recorder
        .calls()
        .flatMap((call) =>
          call.method === 'logEvent' ? [{ name: call.name, params: call.params }] : [],
        ),
    reset: recorder.reset,
  };
}

export type RecordingFirebaseAnalytics = ReturnType<typeof createRecordingFirebaseAnalytics>;
