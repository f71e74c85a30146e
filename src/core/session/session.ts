import {
  deleteStoredData,
  getStoredData,
  onStorageCleared,
  setStoredData,
  storageKeys,
} from '@/core/storage';

type Listener = () => void;

// `isKnown` is false until the stored token has been read, and again after the store is wiped.
let isKnown = false;
let heldToken: string | undefined;
let reading: Promise<string | undefined> | undefined;
// Bumped by every write, so a read that started earlier never overwrites what was written.
let generation = 0;
const listeners = new Set<Listener>();

function hold(token: string | undefined, known: boolean): void {
  generation += 1;
  reading = undefined;
  isKnown = known;
  heldToken = token;
  listeners.forEach((listener) => listener());
}

/** Reads the stored token once; a read that fails keeps failing until the token is written. */
function readStoredToken(): Promise<string | undefined> {
  const started = generation;
  return getStoredData<string>(storageKeys.TOKEN).then(
    (stored) => {
      if (generation === started) hold(stored || undefined, true);
      return heldToken;
    },
    (error: unknown) => {
      if (generation !== started) return heldToken;
      throw error;
    },
  );
}

// The wiped store holds no token any more; the next reader reads it afresh.
onStorageCleared(() => hold(undefined, false));

/**
 * The one owner of the customer's token: the backend client, the auth context and every
 * sign-in and sign-out go through it, so each change reaches all of them at once. The token
 * stays in the key-value store under `TOKEN`, where the next launch finds it.
 */
export const session = {
  /** The held token, loading it from the key-value store the first time. */
  getToken(): Promise<string | undefined> {
    if (isKnown) return Promise.resolve(heldToken);
    reading ??= readStoredToken();
    return reading;
  },

  /** The held token as it is now, without loading: the snapshot React reads. */
  peekToken(): string | undefined {
    return heldToken;
  },

  /** Holds `token` (the empty text means signed out) and stores it. */
  async setToken(token: string): Promise<void> {
    hold(token, true);
    await setStoredData(storageKeys.TOKEN, token);
  },

  /** Forgets the token and deletes it from the key-value store. */
  async clearToken(): Promise<void> {
    hold(undefined, true);
    await deleteStoredData(storageKeys.TOKEN);
  },

  /** Calls `listener` after every change of the held token; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
