import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const SECURE_STORE_ENTRY = 'kv_store_encryption_key';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The store accepts keys of at most 16 bytes.
const KEY_LENGTH = 16;

/** The key-value store's encryption key, made once per install and kept in the keychain/keystore. */
export function getOrCreateEncryptionKey(): string {
  const existing = SecureStore.getItem(SECURE_STORE_ENTRY);
  if (existing) return existing;
  const bytes = getRandomBytes(KEY_LENGTH);
  let key = '';
  for (const byte of bytes) key += ALPHABET[byte % ALPHABET.length];
  SecureStore.setItem(SECURE_STORE_ENTRY, key);
  return key;
}
