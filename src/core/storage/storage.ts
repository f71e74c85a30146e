import { kvStore } from './kvStore';
import { type StorageKey } from './storageKeys';
import { logger } from '@/core/utils/logger';

// What has been read or written during this run; never written back to the store.
const memory = new Map<string, unknown>();

const clearedListeners = new Set<() => void>();

const isTruthy = (value: unknown): boolean => Boolean(value);

/*
 * The asynchronous operations do all their work before they first yield, so their effect is
 * visible to the next statement even when the caller does not wait.
 */

/** Keeps `value` in memory and writes its JSON text under `key`. */
export async function setStoredData(key: StorageKey, value: unknown): Promise<void> {
  memory.set(key, value);
  const text = JSON.stringify(value);
  // An absent value has no JSON text: keep nothing rather than a stale earlier value.
  if (text === undefined) kvStore.delete(key);
  else kvStore.set(key, text);
}

/**
 * The value under `key`, or undefined. A value that counts as false (false, 0, '', null) is not
 * served from memory and is decoded from the store again on every read.
 * Fails with the decoding error when the stored text is not JSON.
 */
export async function getStoredData<T = unknown>(key: StorageKey): Promise<T | undefined> {
  const remembered = memory.get(key);
  if (isTruthy(remembered)) return remembered as T;
  const text = kvStore.getString(key);
  if (text === undefined || text === '') return undefined;
  const value = JSON.parse(text) as T;
  memory.set(key, value);
  return value;
}

export async function deleteStoredData(key: StorageKey): Promise<void> {
  memory.delete(key);
  kvStore.delete(key);
}

/** Synchronous, memory only: knows just what was read or written earlier in this run. */
export function getLocalStoredData<T = unknown>(key: StorageKey): T | null {
  const remembered = memory.get(key);
  return isTruthy(remembered) ? (remembered as T) : null;
}

/** Erases every entry of the store, whatever its key, and the in-memory copy. */
export async function clearLocalStorage(): Promise<void> {
  try {
    memory.clear();
    kvStore.clearAll();
  } catch (error) {
    logger.error('Error clearing app data.', error);
  }
  clearedListeners.forEach((listener) => listener());
}

/** Lets a holder of a stored value drop its own copy when everything is erased. */
export function onStorageCleared(listener: () => void): () => void {
  clearedListeners.add(listener);
  return () => {
    clearedListeners.delete(listener);
  };
}
