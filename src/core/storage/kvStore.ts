import { MMKV } from 'react-native-mmkv';

import { STORE_ID } from './storageKeys';

import { getOrCreateEncryptionKey } from './encryptionKey';

/**
 * The one store instance of the app. Tokens live in it, so it is encrypted at rest with a key
 * from the platform's secure storage. Other modules may subscribe to raw values through it
 * (e.g. `useMMKVString(key, kvStore)`); values are JSON text.
 */
export const kvStore = new MMKV({ id: STORE_ID, encryptionKey: getOrCreateEncryptionKey() });
