/*
 * Exercises the key-value storage through the folder's index: values written and read back, the
 * in-memory copy in front of the store, deletion, clearing, the copy from the older store, and the
 * encryption key. Most cases write through one path and look through another, setting raw text on
 * `kvStore` to bypass memory or reading it to see what was persisted. Store and memory are
 * module-level and shared by the tests, so each test relies on the reset that runs before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  checkStorageMigration,
  clearLocalStorage,
  deleteStoredData,
  getLocalStoredData,
  getStoredData,
  kvStore,
  setStoredData,
  STORAGE_MIGRATED_FLAG,
  storageKeys,
} from '.';
import { getOrCreateEncryptionKey } from './encryptionKey';

beforeEach(async () => {
  // Clears the module's in-memory map as well as the store; otherwise a truthy value from one test
  // would be served to the next. The migration flag lives in the same store, so it goes too.
  await clearLocalStorage();
  await AsyncStorage.clear();
});

describe('stored values', () => {
  test.each([
    ['a text', 'abc.def', '"abc.def"'],
    ['a boolean', true, 'true'],
    ['a record', { bookingId: 'b-1' }, '{"bookingId":"b-1"}'],
    ['a number', 42, '42'],
  ])('%s is stored as its JSON text and read back', async (_, value, text) => {
    // The values in this table are truthy, so the later `getStoredData` is answered from memory;
    // the raw `getString` check is what pins the persisted text.
    await setStoredData(storageKeys.RETURN_FLOW_INFO, value);

    expect(kvStore.getString(storageKeys.RETURN_FLOW_INFO)).toBe(text);
    expect(await getStoredData(storageKeys.RETURN_FLOW_INFO)).toEqual(value);
  });

  test.each([
    ['false', false],
    ['zero', 0],
    ['the empty text', ''],
    ['null', null],
  ])(
    '%s is read from the store each time and unknown to the synchronous read',
    async (_, value) => {
      // With 0, memory holds 0 and the store holds '0'. The raw write makes the text 'true', and
      // because 0 is falsy the next read decodes that text and gives true.
      await setStoredData(storageKeys.AFFILIATE_REGISTERED, value);

      // Changed behind the in-memory copy's back: a falsy value is not served from memory.
      kvStore.set(storageKeys.AFFILIATE_REGISTERED, 'true');
      expect(await getStoredData(storageKeys.AFFILIATE_REGISTERED)).toBe(true);

      // The read above left true in memory, so the value is written again before checking that it
      // survives its own round trip. The empty text is stored as '""', two characters, so it is
      // not taken for a missing entry.
      await setStoredData(storageKeys.AFFILIATE_REGISTERED, value);
      expect(await getStoredData(storageKeys.AFFILIATE_REGISTERED)).toBe(value);
      expect(getLocalStoredData(storageKeys.AFFILIATE_REGISTERED)).toBeNull();
    },
  );

  test('a true value is served from memory once read', async () => {
    kvStore.set(storageKeys.CONTENT_LANG, '"ar"');
    // A raw write does not touch memory, so the synchronous read knows nothing until an
    // asynchronous read has decoded the text and remembered it.
    expect(getLocalStoredData(storageKeys.CONTENT_LANG)).toBeNull();

    expect(await getStoredData(storageKeys.CONTENT_LANG)).toBe('ar');
    kvStore.set(storageKeys.CONTENT_LANG, '"en"');

    expect(await getStoredData(storageKeys.CONTENT_LANG)).toBe('ar');
    expect(getLocalStoredData(storageKeys.CONTENT_LANG)).toBe('ar');
  });

  test('a key never written gives nothing; writing works before the caller awaits', async () => {
    expect(await getStoredData(storageKeys.REFERRAL_CODE)).toBeUndefined();

    // `setStoredData` contains no await, so its whole body has run by the time the promise is
    // returned. An await placed before its writes would break both checks below.
    void setStoredData(storageKeys.REFERRAL_CODE, 'FRIEND10');
    expect(getLocalStoredData(storageKeys.REFERRAL_CODE)).toBe('FRIEND10');
    expect(kvStore.getString(storageKeys.REFERRAL_CODE)).toBe('"FRIEND10"');
  });

  test('text that is not JSON fails the read and leaves memory unchanged', async () => {
    kvStore.set(storageKeys.TOKEN, 'plain-token');

    // The parse throws before the value reaches memory, and the async function turns the throw
    // into a rejection.
    await expect(getStoredData(storageKeys.TOKEN)).rejects.toThrow(SyntaxError);
    expect(getLocalStoredData(storageKeys.TOKEN)).toBeNull();
  });

  test('an absent value keeps nothing in the store', async () => {
    await setStoredData(storageKeys.CURRENT_USER_SEGMENT, 'gold');
    // `JSON.stringify(undefined)` gives undefined rather than text, so this write deletes the
    // entry. The earlier 'gold' shows that an older value does not linger.
    await setStoredData(storageKeys.CURRENT_USER_SEGMENT, undefined);

    expect(kvStore.contains(storageKeys.CURRENT_USER_SEGMENT)).toBe(false);
    expect(await getStoredData(storageKeys.CURRENT_USER_SEGMENT)).toBeUndefined();
  });

  test('delete removes the value from memory and store; deleting a missing key is fine', async () => {
    await setStoredData(storageKeys.TOKEN, 'cust_1');
    await deleteStoredData(storageKeys.TOKEN);
    await deleteStoredData(storageKeys.DEVICE_TOKEN);

    expect(getLocalStoredData(storageKeys.TOKEN)).toBeNull();
    expect(await getStoredData(storageKeys.TOKEN)).toBeUndefined();
  });

  test('clearing erases every entry, also ones outside the key table', async () => {
    await setStoredData(storageKeys.TOKEN, 'cust_1');
    kvStore.set('written-by-someone-else', 'x');
    // Neither this flag nor the key above is in `storageKeys`, so a clearing that walked that
    // table would leave both behind.
    kvStore.set(STORAGE_MIGRATED_FLAG, true);

    await clearLocalStorage();

    expect(kvStore.getAllKeys()).toEqual([]);
    expect(getLocalStoredData(storageKeys.TOKEN)).toBeNull();
  });
});

describe('checkStorageMigration', () => {
  test('copies the older store once, as its raw text, then empties it', async () => {
    await AsyncStorage.multiSet([
      ['token', '"old-token"'],
      ['content_language', 'ar'],
    ]);
    // Both stores hold a token, which settles the precedence: the copied value is expected to
    // replace the one already here.
    kvStore.set('token', '"newer-token"');

    await checkStorageMigration();

    expect(kvStore.getString('token')).toBe('"old-token"');
    expect(kvStore.getString('content_language')).toBe('ar');
    expect(kvStore.getBoolean(STORAGE_MIGRATED_FLAG)).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Held as plain text by the older store, so it is not JSON.
    await expect(getStoredData(storageKeys.CONTENT_LANG)).rejects.toThrow(SyntaxError);
  });

  test('does nothing once migrated', async () => {
    // The flag alone decides: the older store still has an entry, and it must be neither copied
    // nor removed.
    kvStore.set(STORAGE_MIGRATED_FLAG, true);
    await AsyncStorage.setItem('token', '"old-token"');

    await checkStorageMigration();

    expect(kvStore.contains('token')).toBe(false);
    expect(await AsyncStorage.getItem('token')).toBe('"old-token"');
  });

  test('after clearing, the next launch migrates again and copies nothing', async () => {
    kvStore.set(STORAGE_MIGRATED_FLAG, true);
    // Clearing takes the flag with it, so the check runs in full again; the older store is empty,
    // and the flag is the only key expected afterwards.
    await clearLocalStorage();

    await checkStorageMigration();

    expect(kvStore.getAllKeys()).toEqual([STORAGE_MIGRATED_FLAG]);
  });

  test('a failing older store leaves the flag unset and does not fail', async () => {
    // Rejects a single call. The flag must stay absent, since a set flag would make later launches
    // skip the copy.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk error'));

    await expect(checkStorageMigration()).resolves.toBeUndefined();
    expect(kvStore.contains(STORAGE_MIGRATED_FLAG)).toBe(false);
  });
});

describe('encryption key', () => {
  test('is made once and kept in secure storage', () => {
    const first = getOrCreateEncryptionKey();

    expect(first).toMatch(/^[A-Za-z0-9]{16}$/);
    // A second call must return the saved key, since a fresh random one would not match. The entry
    // name is spelled out below, so renaming it in the code fails here.
    expect(getOrCreateEncryptionKey()).toBe(first);
    expect(SecureStore.getItem('kv_store_encryption_key')).toBe(first);
  });
});
