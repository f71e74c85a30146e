import { MMKV } from 'react-native-mmkv';

// The browser build keeps its values in localStorage, unencrypted: the web has no secure key store.
export const kvStore = new MMKV({ id: 'mmkv.default' });
