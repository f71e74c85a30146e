import type { FreshchatClient, FreshchatUserRecord } from './types';
import { createCallRecorder } from '../callRecorder';

type Params<K extends keyof FreshchatClient> = Parameters<FreshchatClient[K]>;

export type FreshchatCall = {
  [K in keyof FreshchatClient]: { readonly method: K; readonly args: Params<K> };
}[keyof FreshchatClient];

/** Keeps every call in memory and sends nothing; the SDK's own answers can be staged. */
export function createRecordingFreshchat() {
  const recorder = createCallRecorder<FreshchatCall>();
  let listeners: (() => void)[] = [];
  let user: FreshchatUserRecord = {};
  let chatUserId: string | undefined;

  const client: FreshchatClient = {
    init: (...args) => recorder.record({ method: 'init', args }),
    setNotificationConfig: (...args) => recorder.record({ method: 'setNotificationConfig', args }),
    setPushRegistrationToken: (...args) =>
      recorder.record({ method: 'setPushRegistrationToken', args }),
    identifyUser: (...args) => recorder.record({ method: 'identifyUser', args }),
    setUser: (...args) => recorder.record({ method: 'setUser', args }),
    setUserProperties: (...args) => recorder.record({ method: 'setUserProperties', args }),
    setConversationProperties: (...args) =>
      recorder.record({ method: 'setConversationProperties', args }),
    showConversations: (...args) => recorder.record({ method: 'showConversations', args }),
    resetUser: (...args) => recorder.record({ method: 'resetUser', args }),
    getUser: async (...args) => {
      recorder.record({ method: 'getUser', args });
      return user;
    },
    getFreshchatUserId: async (...args) => {
      recorder.record({ method: 'getFreshchatUserId', args });
      return chatUserId;
    },
    addRestoreIdListener: (...args) => {
      recorder.record({ method: 'addRestoreIdListener', args });
      listeners = [...listeners, args[0]];
    },
    removeRestoreIdListeners: (...args) => {
      recorder.record({ method: 'removeRestoreIdListeners', args });
      listeners = [];
    },
  };

  return {
    client,
    calls: recorder.calls,
    methods: () => recorder.calls().map((call) => call.method),
    /** What the SDK answers for the chat user and its id. */
    stageUser: (record: FreshchatUserRecord, id?: string) => {
      user = record;
      chatUserId = id;
    },
    /** The SDK created a restore id: every listener hears it. */
    emitRestoreId: () => listeners.forEach((listener) => listener()),
    reset: () => {
      recorder.reset();
      listeners = [];
      user = {};
      chatUserId = undefined;
    },
  };
}

export type RecordingFreshchat = ReturnType<typeof createRecordingFreshchat>;
