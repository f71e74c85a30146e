import type { CleverTapClient } from './types';
import { createCallRecorder } from '../callRecorder';
import type { VendorProperties } from '../types';

export type CleverTapCall =
  | {
      readonly method: 'recordEvent';
      readonly eventName: string;
      readonly properties: VendorProperties;
    }
  | { readonly method: 'onUserLogin'; readonly profile: VendorProperties }
  | { readonly method: 'profileSet'; readonly profile: VendorProperties }
  | { readonly method: 'profileGetProperty'; readonly name: string }
  | { readonly method: 'setDebugLevel'; readonly level: number };

/** Keeps every call, and the profile fields written, in memory; sends nothing. */
export function createRecordingCleverTap() {
  const recorder = createCallRecorder<CleverTapCall>();
  let profile: VendorProperties = {};
  let readFailure: Error | undefined;

  const client: CleverTapClient = {
    recordEvent: (eventName, properties) =>
      recorder.record({ method: 'recordEvent', eventName, properties }),
    onUserLogin: (login) => {
      recorder.record({ method: 'onUserLogin', profile: login });
      profile = { ...login };
    },
    profileSet: (update) => {
      recorder.record({ method: 'profileSet', profile: update });
      profile = { ...profile, ...update };
    },
    profileGetProperty: async (name) => {
      recorder.record({ method: 'profileGetProperty', name });
      if (readFailure) throw readFailure;
      return profile[name];
    },
    setDebugLevel: (level) => recorder.record({ method: 'setDebugLevel', level }),
  };

  return {
    client,
    calls: recorder.calls,
    events: () =>
      recorder
        .calls()
        .flatMap((call) =>
          call.method === 'recordEvent'
            ? [{ name: call.eventName, properties: call.properties }]
            : [],
        ),
    /** The profile fields as they stand after every write. */
    profile: () => profile,
    /** Fields stored by an earlier launch, in whatever form the SDK hands them back. */
    storeProfile: (stored: VendorProperties) => {
      profile = { ...stored };
    },
    failProfileReads: (error: Error | undefined) => {
      readFailure = error;
    },
    reset: () => {
      recorder.reset();
      profile = {};
      readFailure = undefined;
    },
  };
}

export type RecordingCleverTap = ReturnType<typeof createRecordingCleverTap>;
