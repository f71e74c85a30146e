import { loadLocaleTable, mergeDownloadedTables } from './localTables';
import type * as MemoryFileStore from './memoryFileStore.testUtils';
import { keptFiles } from './memoryFileStore.testUtils';
import type { OtaSettings } from './settings';
import { startLocalisation } from '../setup';
import ar from '../locales/ar.json';
import { clearLocalStorage } from '@/core/storage';

jest.mock('./fileStore', () => jest.requireActual('./memoryFileStore.testUtils'));

const SETTINGS: OtaSettings = {
  isEnabled: true,
  intervalMs: 3_600_000,
  apiBase: undefined,
  projectId: undefined,
  apiToken: undefined,
};
const OFF: OtaSettings = { ...SETTINGS, isEnabled: false };

const KEPT_AR = { TabBar: { Home: 'الرئيسية (محدث)' } };

async function englishInstance() {
  const localisation = startLocalisation('en', OFF);
  await localisation.ready;
  return localisation.i18n;
}

beforeEach(async () => {
  await clearLocalStorage();
  keptFiles.clear();
  jest.restoreAllMocks();
});

describe('kept downloads', () => {
  test('are laid over the built-in texts, which serve every key they lack', async () => {
    keptFiles.set('ar.json', JSON.stringify(KEPT_AR));
    const i18n = await englishInstance();

    await mergeDownloadedTables(i18n, SETTINGS, ['ar']);

    expect(i18n.t('TabBar.Home', { lng: 'ar' })).toBe('الرئيسية (محدث)');
    expect(i18n.t('TabBar.FindACar', { lng: 'ar' })).toBe(ar.TabBar.FindACar);
  });

  test('leave the built-in table as shipped for the next instance and the loader', async () => {
    // Written out: the imported table is the very object a faulty merge would change.
    const shipped = 'الرئيسية';
    keptFiles.set('ar.json', JSON.stringify(KEPT_AR));
    await mergeDownloadedTables(await englishInstance(), SETTINGS, ['ar']);
    await clearLocalStorage();

    const { i18n, ready } = startLocalisation('ar', OFF);
    await ready;

    expect(i18n.t('TabBar.Home')).toBe(shipped);
    expect((await loadLocaleTable('ar', OFF)).TabBar).toEqual(ar.TabBar);
    expect(ar.TabBar.Home).toBe(shipped);
  });

  test.each([
    ['on', 1, SETTINGS, 'الرئيسية (محدث)'],
    ['off', 0, OFF, ar.TabBar.Home],
  ])('with the switch %s, the kept file is read %i times', async (_case, reads, settings, home) => {
    keptFiles.set('ar.json', JSON.stringify(KEPT_AR));
    const i18n = await englishInstance();
    const fileStore = jest.requireMock<typeof MemoryFileStore>('./fileStore');
    const read = jest.spyOn(fileStore, 'readLocaleFile');

    await mergeDownloadedTables(i18n, settings, ['ar']);

    expect(read).toHaveBeenCalledTimes(reads);
    expect(i18n.t('TabBar.Home', { lng: 'ar' })).toBe(home);
  });

  test.each([
    ['not JSON', '{"TabBar": '],
    ['JSON but not a text table', '{"TabBar": {"Home": 3}}'],
  ])(
    'a kept Arabic file that is %s gives the built-in table and a warning',
    async (_case, text) => {
      keptFiles.set('ar.json', text);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

      const table = await loadLocaleTable('ar', SETTINGS);

      expect(table).toBe(ar);
      expect(error).toHaveBeenCalledWith('!!OTA!! Error reading ar:', expect.any(String));
    },
  );
});

describe('start-up with the switch on', () => {
  test('merges the kept table of the stored or phone language', async () => {
    keptFiles.set('ar.json', JSON.stringify(KEPT_AR));

    const { i18n, ready } = startLocalisation('ar', { ...SETTINGS, intervalMs: Number.MAX_VALUE });
    await ready;

    expect(i18n.language).toBe('ar');
    expect(i18n.t('TabBar.Home')).toBe('الرئيسية (محدث)');
  });
});
