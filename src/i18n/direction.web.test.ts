import { startLocalisation } from './setup';
import type { OtaSettings } from './ota/settings';
import { clearLocalStorage, setStoredData, storageKeys } from '@/core/storage';

// The browser build's direction module, over a stand-in of the page's root element.
jest.mock('./direction', () => jest.requireActual('./direction.web'));
jest.mock('./ota/fileStore', () => jest.requireActual('./ota/memoryFileStore.testUtils'));

const root = { lang: 'en', dir: '' };
Object.defineProperty(globalThis, 'document', {
  value: { documentElement: root },
  configurable: true,
});

const OTA_OFF: OtaSettings = {
  isEnabled: false,
  intervalMs: 3_600_000,
  apiBase: undefined,
  projectId: undefined,
  apiToken: undefined,
};

beforeEach(async () => {
  await clearLocalStorage();
  Object.assign(root, { lang: 'en', dir: '' });
});

// Screen readers pick their voice, and the browser its line breaking, from the page's lang.
test.each([
  ['an Arabic phone with nothing stored', 'ar', undefined, { lang: 'ar', dir: 'rtl' }],
  ['"ar" stored on an English phone', 'en', 'ar', { lang: 'ar', dir: 'rtl' }],
  ['"en" stored on an Arabic phone', 'ar', 'en', { lang: 'en', dir: 'ltr' }],
] as const)(
  'with %s the page takes the language and its direction',
  async (_, phone, stored, page) => {
    if (stored) await setStoredData(storageKeys.CONTENT_LANG, stored);

    await startLocalisation(phone, OTA_OFF).ready;

    expect(root).toEqual(page);
  },
);
