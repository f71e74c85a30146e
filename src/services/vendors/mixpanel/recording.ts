/*
 * Stands in for the Mixpanel SDK by logging client calls and answering identity questions from
 * local variables. Creating a client, identifying and resetting it all write one current distinct
 * id, which getDistinctId reads back. That id, the anonymous counter and the planned failure
 * belong to the enclosing recorder, not to a client, so clients made from one recorder share them.
 */
import type { CreateMixpanelClient, MixpanelClient } from './types';
import { createCallRecorder } from '../callRecorder';
import type { VendorProperties } from '../types';

export type MixpanelCall =
  // Whether a token was given, never the token itself.
  | {
      readonly method: 'create';
      readonly hasProjectToken: boolean;
      readonly trackAutomaticEvents: boolean;
    }
  | { readonly method: 'init' }
  | { readonly method: 'track'; readonly eventName: string; readonly properties: VendorProperties }
  | { readonly method: 'identify'; readonly distinctId: string }
  | { readonly method: 'getDistinctId' }
  | { readonly method: 'reset' }
  | { readonly method: 'setPeopleProperties'; readonly properties: VendorProperties };

/** Keeps every call in memory and sends nothing. Distinct ids are made up locally. */
export function createRecordingMixpanel() {
  const recorder = createCallRecorder<MixpanelCall>();
  // Neither reset sets this back, so made-up ids do not repeat within one recorder: the first
  // client starts as anonymous-1, and resetting it gives anonymous-2.
  let anonymousCount = 0;
  let distinctId: string | undefined;
  let distinctIdFailure: Error | undefined;

  const anonymousId = (): string => {
    anonymousCount += 1;
    return `anonymous-${anonymousCount}`;
  };

  const createClient: CreateMixpanelClient = ({ projectToken, trackAutomaticEvents }) => {
    recorder.record({
      method: 'create',
      hasProjectToken: Boolean(projectToken),
      trackAutomaticEvents,
    });
    distinctId = anonymousId();
    const client: MixpanelClient = {
      init: async () => recorder.record({ method: 'init' }),
      track: (eventName, properties) => recorder.record({ method: 'track', eventName, properties }),
      identify: async (id) => {
        recorder.record({ method: 'identify', distinctId: id });
        distinctId = id;
      },
      getDistinctId: async () => {
        recorder.record({ method: 'getDistinctId' });
        // The call is already logged here, and the async function turns the throw into a
        // rejection. The failure is not used up: later calls reject too, until
        // failDistinctId(undefined) or the recorder's reset clears it.
        if (distinctIdFailure) throw distinctIdFailure;
        return distinctId;
      },
      reset: () => {
        recorder.record({ method: 'reset' });
        distinctId = anonymousId();
      },
      setPeopleProperties: (properties) =>
        recorder.record({ method: 'setPeopleProperties', properties }),
    };
    return client;
  };

  return {
    createClient,
    calls: recorder.calls,
    /** The `track` calls alone, as event name and properties. */
    events: () =>
      recorder
        .calls()
        .flatMap((call) =>
          call.method === 'track' ? [{ name: call.eventName, properties: call.properties }] : [],
        ),
    /** What `getDistinctId` answers next; undefined for a client that has none yet. */
    setDistinctId: (id: string | undefined) => {
      distinctId = id;
    },
    failDistinctId: (error: Error | undefined) => {
      distinctIdFailure = error;
    },
    /** Forgets the calls; the client and its identity stay. */
    reset: () => {
      // The distinct id and the counter are left alone, so after identify('u1') the client still
      // answers 'u1'.
      recorder.reset();
      distinctIdFailure = undefined;
    },
  };
}

export type RecordingMixpanel = ReturnType<typeof createRecordingMixpanel>;
