import AsyncStorage from '@react-native-async-storage/async-storage';

import { kvStore } from './kvStore';
import { STORAGE_MIGRATED_FLAG } from './storageKeys';
import { logger } from '@/core/utils/logger';

/**
 * Copies the older asynchronous store into the current one, once per install. Values are
 * copied as the older store held them (no JSON encoding is added).
 */
export async function checkStorageMigration(): Promise<void> {
  try {
    if (kvStore.getBoolean(STORAGE_MIGRATED_FLAG) === true) return;
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    for (const [key, value] of entries) {
      if (value !== null) kvStore.set(key, value);
    }
    kvStore.set(STORAGE_MIGRATED_FLAG, true);
    await AsyncStorage.clear();
  } catch (error) {
    logger.error('Error migrating storage:', error);
  }
}
