import { strToU8, zipSync, type Zippable } from 'fflate';

import { readLocaleArchive } from './archive';

const LANGUAGES = ['en', 'ar'];
const EN = { TabBar: { Home: 'Home' }, 'common.total': 'Total' };
const AR = { TabBar: { Home: 'الرئيسية' }, 'common.total': 'إجمالي' };

const json = (value: unknown): Uint8Array => strToU8(JSON.stringify(value));
const zipOf = (files: Zippable): Uint8Array => zipSync(files);

describe('a downloaded archive', () => {
  test('gives the text and the table of every language', () => {
    const archive = readLocaleArchive(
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
  ])('is refused when it %s', (_case, bytes) => {
    expect(() => readLocaleArchive(bytes, LANGUAGES)).toThrow();
  });

  test.each(['../en.json', 'sub/../../x.json', '/etc/passwd', 'C:/x.json', '..\\..\\x.json'])(
    'is refused as a whole when an entry is named %p',
    (name) => {
      const bytes = zipOf({ 'en.json': json(EN), 'ar.json': json(AR), [name]: strToU8('x') });

      expect(() => readLocaleArchive(bytes, LANGUAGES)).toThrow('outside the folder');
    },
  );
});
