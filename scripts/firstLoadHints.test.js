/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');

const { firstLoadFiles, hintScript } = require('./firstLoadHintsPlan');

const tables = {
  en: { regular: { fontFamily: 'Latin-Regular' }, bold: { fontFamily: 'Latin-Bold' } },
  // Regular and bold may share a face: it is asked for once.
  ar: { regular: { fontFamily: 'Arabic-Regular' }, bold: { fontFamily: 'Arabic-Regular' } },
};
const deps = {
  fontTables: tables,
  fontFiles: {
    'Latin-Regular': 'Latin_400',
    'Latin-Bold': 'Latin_600',
    'Arabic-Regular': 'Arabic_400',
  },
  firstFaces: (table) => [...new Set([table.regular.fontFamily, table.bold.fontFamily])],
};

let dist;
const write = (file) => {
  fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  fs.writeFileSync(path.join(dist, file), '');
};

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'first-load-'));
  for (const file of [
    'assets/fonts/Latin_400.0a1b.woff2',
    // A face whose name starts like another's is not taken for it.
    'assets/fonts/Latin_400_Italic.2c3d.woff2',
    'assets/fonts/Latin_600.4e5f.woff2',
    'assets/fonts/Arabic_400.6a7b.woff2',
    '_expo/static/js/web/en-11aa.js',
    '_expo/static/js/web/ar-22bb.js',
    '_expo/static/js/web/index-33cc.js',
  ]) {
    write(file);
  }
});

afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('firstLoadFiles', () => {
  test("gives each language's first faces and text table by their built paths", () => {
    expect(firstLoadFiles(dist, deps)).toEqual({
      en: {
        faces: ['/assets/fonts/Latin_400.0a1b.woff2', '/assets/fonts/Latin_600.4e5f.woff2'],
        table: '/_expo/static/js/web/en-11aa.js',
      },
      ar: {
        faces: ['/assets/fonts/Arabic_400.6a7b.woff2'],
        table: '/_expo/static/js/web/ar-22bb.js',
      },
    });
  });

  test.each([
    [
      'a face file is missing',
      () => fs.rmSync(path.join(dist, 'assets/fonts/Latin_600.4e5f.woff2')),
    ],
    ['a face has two built files', () => write('assets/other/Arabic_400.9f9f.woff2')],
    ['a table is missing', () => fs.rmSync(path.join(dist, '_expo/static/js/web/ar-22bb.js'))],
  ])('fails the build when %s', (_, change) => {
    change();
    expect(() => firstLoadFiles(dist, deps)).toThrow(/Expected one built file/);
  });
});

describe('hintScript', () => {
  const files = {
    en: { faces: ['/en-regular.woff2', '/en-bold.woff2'], table: '/en.js' },
    ar: { faces: ['/ar-regular.woff2'], table: '/ar.js' },
  };
  const KEY = 'store\\content_language';

  // Runs the script in a page with this stored value and browser language; the links it adds.
  function hintsFor(stored, browserLanguage) {
    const links = [];
    const page = {
      localStorage: { getItem: (key) => (key === KEY ? stored : null) },
      navigator: { language: browserLanguage },
      document: {
        createElement: () => ({}),
        head: { appendChild: (link) => links.push(link) },
      },
    };
    vm.runInNewContext(hintScript(files, { storageKey: KEY }), page);
    return links.map(({ href, as, crossOrigin }) => [href, as, crossOrigin]);
  }

  test.each([
    ['English stored', '"en"', 'ar-AE', 'en', 'en'],
    ['Arabic stored', '"ar"', 'en-GB', 'ar', 'ar'],
    ['nothing stored, an Arabic browser', null, 'ar-AE', 'en', 'ar'],
    ['nothing stored, another browser', null, 'fr-FR', 'en', 'en'],
    ['an unreadable value', '{oops', 'ar', 'en', 'ar'],
  ])(
    '%s: the table first, falling back on the browser; the faces follow the stored language',
    (_, stored, browserLanguage, faces, table) => {
      expect(hintsFor(stored, browserLanguage)).toEqual([
        [files[table].table, 'script', undefined],
        ...files[faces].faces.map((href) => [href, 'font', 'anonymous']),
      ]);
    },
  );
});
