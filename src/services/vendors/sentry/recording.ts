import type {
  SentryClient,
  SentryEvent,
  SentryEventFilter,
  SentryOptions,
  SentryUser,
} from './types';
import { createCallRecorder } from '../callRecorder';

export type SentryCall =
  | { readonly method: 'init'; readonly options: SentryOptions }
  | { readonly method: 'setUser'; readonly user: SentryUser }
  | { readonly method: 'addEventProcessor' }
  | { readonly method: 'captureException'; readonly error: unknown }
  | { readonly method: 'registerNavigationContainer' };

const eventOf = (error: unknown): SentryEvent =>
  error instanceof Error
    ? { exception: { values: [{ type: error.name, value: error.message }] } }
    : { message: String(error) };

/**
 * Keeps every call in memory and sends nothing. A captured error is passed through the
 * processors and the last check as the SDK would, so tests can see what would have left.
 */
export function createRecordingSentry() {
  const recorder = createCallRecorder<SentryCall>();
  let options: SentryOptions | undefined;
  let processors: SentryEventFilter[] = [];
  let sent: SentryEvent[] = [];

  const deliver = (event: SentryEvent): SentryEvent | null => {
    if (!options) return null;
    let current: SentryEvent | null = event;
    for (const processor of processors) {
      if (current === null) return null;
      current = processor(current);
    }
    if (current === null) return null;
    const checked = options.beforeSend(current);
    if (checked) sent = [...sent, checked];
    return checked;
  };

  const client: SentryClient = {
    init: (given) => {
      recorder.record({ method: 'init', options: given });
      options = given;
    },
    setUser: (user) => recorder.record({ method: 'setUser', user }),
    addEventProcessor: (processor) => {
      recorder.record({ method: 'addEventProcessor' });
      processors = [...processors, processor];
    },
    captureException: (error) => {
      recorder.record({ method: 'captureException', error });
      deliver(eventOf(error));
    },
    registerNavigationContainer: () => recorder.record({ method: 'registerNavigationContainer' }),
  };

  return {
    client,
    calls: recorder.calls,
    /** The options of the last start, if the client was started. */
    options: () => options,
    /** Runs an event through the processors and the last check; null when it was dropped. */
    deliver,
    /** Every event that passed both checks. */
    sent: () => sent,
    reset: () => {
      recorder.reset();
      options = undefined;
      processors = [];
      sent = [];
    },
  };
}

export type RecordingSentry = ReturnType<typeof createRecordingSentry>;
