export { storageKeys, STORAGE_MIGRATED_FLAG, type StorageKey } from './storageKeys';
export {
  setStoredData,
  getStoredData,
  deleteStoredData,
  getLocalStoredData,
  clearLocalStorage,
  onStorageCleared,
} from './storage';
export { checkStorageMigration } from './checkStorageMigration';
export { clearImagesStorage } from './clearImagesStorage';
export { kvStore } from './kvStore';
