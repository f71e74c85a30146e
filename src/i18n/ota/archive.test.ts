/** @jest-environment node */
import { strToU8, zipSync, type Zippable } from 'fflate';

import { readLocaleArchive } from './archive';
import type * as Archive from './archive';

const LANGUAGES = ['en', 'ar'];
const EN = { TabBar: { Home: 'Home' }, 'common.total': 'Total' };
const AR = { TabBar: { Home: 'الرئيسية' }, 'common.total': 'إجمالي' };

const json = (value: unknown): Uint8Array => strToU8(JSON.stringify(value));
const zipOf = (files: Zippable): Uint8Array => zipSync(files);

describe('a downloaded archive', () => {
  test('gives the text and the table of every language', async () => {
    const archive = await readLocaleArchive(
      zipOf({
        'en.json': json(EN),
        'ar.json': json(AR),
        'fr.json': json(EN),
        'notes/x.txt': strToU8('x'),
      }),
      LANGUAGES,
    );

    expect(archive.tables).toEqual({ en: EN, ar: AR });
    expect(Object.keys(archive.texts).sort()).toEqual(['ar.json', 'en.json']);
    expect(JSON.parse(archive.texts['ar.json'] as string)).toEqual(AR);
  });

  test.each([
    ['is not a zip', strToU8('<html>gateway error</html>')],
    ['lacks a language file', zipOf({ 'en.json': json(EN) })],
    ['has the file one folder down', zipOf({ 'en.json': json(EN), 'locales/ar.json': json(AR) })],
    [
      'has a file that is not JSON',
      zipOf({ 'en.json': json(EN), 'ar.json': strToU8('{"TabBar":') }),
    ],
    [
      'has an empty text',
      zipOf({ 'en.json': json(EN), 'ar.json': json({ TabBar: { Home: '' } }) }),
    ],
    ['has a number for a text', zipOf({ 'en.json': json({ a: 1 }), 'ar.json': json(AR) })],
    ['has a list for a record', zipOf({ 'en.json': json({ a: ['x'] }), 'ar.json': json(AR) })],
    ['has an empty table', zipOf({ 'en.json': json({}), 'ar.json': json(AR) })],
    ['has an empty record', zipOf({ 'en.json': json({ a: {} }), 'ar.json': json(AR) })],
    ['has a list for a table', zipOf({ 'en.json': json(['x']), 'ar.json': json(AR) })],
  ])('is refused when it %s', async (_case, bytes) => {
    await expect(readLocaleArchive(bytes, LANGUAGES)).rejects.toThrow();
  });

  test.each(['../en.json', 'sub/../../x.json', '/etc/passwd', 'C:/x.json', '..\\..\\x.json'])(
    'is refused as a whole when an entry is named %p',
    async (name) => {
      const bytes = zipOf({ 'en.json': json(EN), 'ar.json': json(AR), [name]: strToU8('x') });

      await expect(readLocaleArchive(bytes, LANGUAGES)).rejects.toThrow('outside the folder');
    },
  );
});

// Only a download needs the zip library: the app's start must not load it.
test('the zip library is loaded only once an archive is read', async () => {
  const loaded = jest.fn();
  await jest.isolateModulesAsync(async () => {
    jest.doMock('fflate', () => {
      loaded();
      return jest.requireActual('fflate');
    });
    const archive = jest.requireActual<typeof Archive>('./archive');
    expect(loaded).not.toHaveBeenCalled();

    await archive.readLocaleArchive(zipOf({ 'en.json': json(EN), 'ar.json': json(AR) }), LANGUAGES);
  });

  expect(loaded).toHaveBeenCalledTimes(1);
});
