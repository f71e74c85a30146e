import type { AdjustAttribution, AdjustClient, AdjustConfig, AdjustEvent } from './types';
import { createCallRecorder } from '../callRecorder';

export type AdjustCall =
  // The configuration without its app token: only whether one was given.
  | {
      readonly method: 'initSdk';
      readonly hasAppToken: boolean;
      readonly environment: AdjustConfig['environment'];
      readonly logLevel: AdjustConfig['logLevel'];
      readonly costDataInAttribution: boolean;
    }
  | { readonly method: 'getAttribution' }
  | { readonly method: 'trackEvent'; readonly event: AdjustEvent }
  | { readonly method: 'removeListeners' };

/** Keeps every call in memory and sends nothing; tests play the part of the attribution server. */
export function createRecordingAdjust() {
  const recorder = createCallRecorder<AdjustCall>();
  let onAttributionChanged: ((attribution: AdjustAttribution) => void) | undefined;
  let currentAttribution: AdjustAttribution | undefined;

  const client: AdjustClient = {
    initSdk: (config) => {
      recorder.record({
        method: 'initSdk',
        hasAppToken: Boolean(config.appToken),
        environment: config.environment,
        logLevel: config.logLevel,
        costDataInAttribution: config.costDataInAttribution,
      });
      onAttributionChanged = config.onAttributionChanged;
    },
    getAttribution: (callback) => {
      recorder.record({ method: 'getAttribution' });
      if (currentAttribution) callback(currentAttribution);
    },
    trackEvent: (event) => recorder.record({ method: 'trackEvent', event }),
    removeListeners: () => {
      recorder.record({ method: 'removeListeners' });
      onAttributionChanged = undefined;
    },
  };

  return {
    client,
    calls: recorder.calls,
    events: () =>
      recorder.calls().flatMap((call) => (call.method === 'trackEvent' ? [call.event] : [])),
    /** What `getAttribution` answers; nothing until set. */
    setCurrentAttribution: (attribution: AdjustAttribution | undefined) => {
      currentAttribution = attribution;
    },
    /** Plays an attribution change reported by the server to the registered callback. */
    reportAttribution: (attribution: AdjustAttribution) => onAttributionChanged?.(attribution),
    reset: () => {
      recorder.reset();
      onAttributionChanged = undefined;
      currentAttribution = undefined;
    },
  };
}

export type RecordingAdjust = ReturnType<typeof createRecordingAdjust>;
