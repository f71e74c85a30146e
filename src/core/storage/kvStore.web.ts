import { MMKV } from 'react-native-mmkv';

import { STORE_ID } from './storageKeys';

// The browser build keeps its values in localStorage, unencrypted: the web has no secure key store.
export const kvStore = new MMKV({ id: STORE_ID });
