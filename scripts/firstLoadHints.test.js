/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { afterEach, beforeEach, describe, expect, jest, test } = require('@jest/globals');

const {
  firstLoadFiles,
  hintScript,
  rescueScript,
  rescueTexts,
  signedInFiles,
} = require('./firstLoadHintsPlan');

/**
 * Same shape as the real font tables: a face name mapped to a style object whose fontFamily is a
 * key of fontFiles below.
 */
const tables = {
  en: { regular: { fontFamily: 'Latin-Regular' }, bold: { fontFamily: 'Latin-Bold' } },
  // Regular and bold may share a font: it is asked for once.
  ar: { regular: { fontFamily: 'Arabic-Regular' }, bold: { fontFamily: 'Arabic-Regular' } },
};
/**
 * Has the same three keys that addFirstLoadHints passes to firstLoadFiles. The fontFiles values
 * are name stems: Latin_400 has to lead to Latin_400.0a1b.woff2 in the build directory, whose
 * middle part changes with the build.
 */
const deps = {
  fontTables: tables,
  fontFiles: {
    'Latin-Regular': 'Latin_400',
    'Latin-Bold': 'Latin_600',
    'Arabic-Regular': 'Arabic_400',
  },
  // The Set drops repeats, so the Arabic table gives ['Arabic-Regular'] once and the test below
  // expects a single Arabic face.
  firstFaces: (table) => [...new Set([table.regular.fontFamily, table.bold.fontFamily])],
};

/**
 * Reassigned before each test, so it may be read only inside hooks and tests. A path joined while
 * the describe blocks are being collected would find it undefined.
 */
let dist;
/**
 * Makes parent folders as needed, since one case writes to assets/other, which the setup doesn't
 * create. The files are empty: these tests look at names, and those that need contents use put.
 */
const write = (file) => {
  fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  fs.writeFileSync(path.join(dist, file), '');
};

// Gives each test a directory of its own, which lets the failure cases delete or add built files
// without affecting the next test.
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'first-load-'));
  for (const file of [
    'assets/fonts/Latin_400.0a1b.woff2',
    // A font whose name starts like another's is not taken for it.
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
  // The expected paths start at the site root with a slash, not with the temporary directory,
  // because the page will request them as they stand.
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

  // The changes are passed as functions so that they run inside the test, after beforeEach has set
  // dist and written the files.
  test.each([
    [
      'a face file is missing',
      () => fs.rmSync(path.join(dist, 'assets/fonts/Latin_600.4e5f.woff2')),
    ],
    ['a face has two built files', () => write('assets/other/Arabic_400.9f9f.woff2')],
    ['a table is missing', () => fs.rmSync(path.join(dist, '_expo/static/js/web/ar-22bb.js'))],
  ])('fails the build when %s', (_, change) => {
    change();
    // One message covers both counts that are wrong, none and two, so the pattern holds for every
    // row.
    expect(() => firstLoadFiles(dist, deps)).toThrow(/Expected one built file/);
  });
});

describe('signedInFiles', () => {
  const SCRIPTS = '_expo/static/js/web';
  const put = (file, code) => fs.writeFileSync(path.join(dist, SCRIPTS, file), code);
  // Mimics a minified module that defines an export called name. The closing quote right after the
  // name is what separates HomeContainer from HomeContainerPlus.
  const exports = (name) =>
    `__d(function(g,r,i,a,m,e,d){Object.defineProperty(e,"${name}",{enumerable:!0})},7,[]);`;

  // Runs after the outer beforeEach, so this index-33cc.js replaces the empty one written there.
  beforeEach(() => {
    // The entry names the screen too, as the feature's list of screens: it is not the chunk.
    put('index-33cc.js', `${exports('HomeContainer')}screen("HomeContainer")`);
    // The one chunk the search should settle on: it exports the screen and is not the entry.
    put('index-44dd.js', exports('HomeContainer'));
    // A longer name with the same beginning, which must not count as a second match.
    put('index-55ee.js', exports('HomeContainerPlus'));
    // Empty, so only its file name can identify it.
    put('tabs-66ff.js', '');
  });

  test("gives the screen's chunk, the shared pieces it needs and the tab bar's drawings", () => {
    // index-55ee.js is given a piece of its own so that choosing the wrong chunk would show up as
    // shared-2.js in the result. The shared files are not written to disk; their paths come from
    // this map alone.
    const needs = {
      [`/${SCRIPTS}/index-44dd.js`]: [`/${SCRIPTS}/shared-1.js`],
      [`/${SCRIPTS}/index-55ee.js`]: [`/${SCRIPTS}/shared-2.js`],
    };
    expect(
      signedInFiles(dist, {
        screenName: 'HomeContainer',
        entry: `/${SCRIPTS}/index-33cc.js`,
        needs,
      }),
    ).toEqual([`/${SCRIPTS}/index-44dd.js`, `/${SCRIPTS}/shared-1.js`, `/${SCRIPTS}/tabs-66ff.js`]);
  });

  // Both pieces the screen needs are listed in the bundle, so start-12.js takes their place and
  // neither shared path may remain in the list.
  test('gives the bundle of its shared pieces instead, when it has one', () => {
    const screen = `/${SCRIPTS}/index-44dd.js`;
    expect(
      signedInFiles(dist, {
        screenName: 'HomeContainer',
        entry: `/${SCRIPTS}/index-33cc.js`,
        needs: { [screen]: [`/${SCRIPTS}/shared-1.js`, `/${SCRIPTS}/shared-2.js`] },
        bundles: {
          [screen]: {
            path: `/${SCRIPTS}/start-12.js`,
            pieces: [`/${SCRIPTS}/shared-1.js`, `/${SCRIPTS}/shared-2.js`],
          },
        },
      }),
    ).toEqual([screen, `/${SCRIPTS}/start-12.js`, `/${SCRIPTS}/tabs-66ff.js`]);
  });

  // The first row empties index-44dd.js, leaving the entry and HomeContainerPlus, neither of which
  // counts; the second leaves two real matches.
  test.each([
    ['no chunk exports the screen', () => put('index-44dd.js', '')],
    ['two chunks export it', () => put('index-77aa.js', exports('HomeContainer'))],
  ])('fails the build when %s', (_, change) => {
    change();
    expect(() =>
      signedInFiles(dist, {
        screenName: 'HomeContainer',
        entry: `/${SCRIPTS}/index-33cc.js`,
        needs: {},
      }),
    ).toThrow(/Expected one built chunk for HomeContainer/);
  });
});

describe('hintScript', () => {
  const files = {
    en: { faces: ['/en-regular.woff2', '/en-bold.woff2'], table: '/en.js' },
    ar: { faces: ['/ar-regular.woff2'], table: '/ar.js' },
  };
  // The escaped backslash is a single character at run time, the same separator addFirstLoadHints
  // puts between the store id and the key.
  const KEY = 'store\\content_language';
  const TOKEN_KEY = 'store\\token';
  const SIGNED_IN = ['/home.js', '/tabs.js'];

  // Runs the script in a page with this stored value, browser language and stored token; the
  // links it adds.
  function hintsFor(stored, browserLanguage, token = null) {
    // Filled in the order the script appends, and the tests compare that order as well as the
    // contents.
    const links = [];
    // Stored values are JSON text, so a language is '"en"' with its own quotes, and '{oops' is a
    // value that fails to parse.
    const values = { [KEY]: stored, [TOKEN_KEY]: token };
    const page = {
      localStorage: { getItem: (key) => values[key] ?? null },
      navigator: { language: browserLanguage },
      document: {
        createElement: () => ({}),
        head: { appendChild: (link) => links.push(link) },
      },
    };
    // The script sees only the globals in page, besides the language's own built-ins. Using
    // another browser global, such as window, would throw here.
    vm.runInNewContext(
      hintScript(files, { storageKey: KEY, tokenKey: TOKEN_KEY, signedIn: SIGNED_IN }),
      page,
    );
    // A font preload needs crossOrigin 'anonymous' to match the browser's own font request, or the
    // file is fetched twice. Scripts are expected to leave it undefined.
    return links.map(({ href, as, crossOrigin }) => [href, as, crossOrigin]);
  }

  // The last two columns are the languages expected for the faces and for the table. They differ
  // when nothing readable is stored: with ar-AE the script asks for /ar.js but for the English
  // faces.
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

  // '""' parses to an empty string, which counts as signed out just like a missing or unreadable
  // token.
  test.each([
    ['a stored token', '"cust_1"', SIGNED_IN],
    ['no token', null, []],
    ['an empty token', '""', []],
    ['an unreadable token', '{oops', []],
  ])(
    "%s: the signed-in first screen's code comes after the faces, or not at all",
    (_, token, code) => {
      expect(hintsFor('"en"', 'en-GB', token)).toEqual([
        [files.en.table, 'script', undefined],
        ...files.en.faces.map((href) => [href, 'font', 'anonymous']),
        ...code.map((href) => [href, 'script', undefined]),
      ]);
    },
  );
});

describe('rescueScript', () => {
  const KEY = 'store\\content_language';
  const FIRST = ['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-2.js'];
  // Built from the app's real locale files, so the frame tests follow whatever those tables say.
  const texts = rescueTexts({
    en: require('../src/i18n/locales/en.json'),
    ar: require('../src/i18n/locales/ar.json'),
  });

  // Just enough of a page for the script: elements keep what is set on them, the window and
  // the document keep their listeners, and a reload is only counted.
  function pageWith({ stored = null, browserLanguage = 'en-GB', bodyYet = true } = {}) {
    // Attributes go through setAttribute, while lang, dir, type and textContent are plain
    // properties set on the object; the checks below read each from its own place.
    const element = (tagName) => ({
      tagName: tagName.toUpperCase(),
      attributes: {},
      children: [],
      listeners: {},
      style: {},
      setAttribute(name, value) {
        this.attributes[name] = value;
      },
      getAttribute(name) {
        return this.attributes[name] ?? null;
      },
      appendChild(child) {
        this.children.push(child);
      },
      // Keeps one listener per type; a second one for the same type would replace the first.
      addEventListener(type, listener) {
        this.listeners[type] = listener;
      },
    });
    const on = (listeners) => (type, listener) => listeners.push({ type, listener });
    const windowListeners = [];
    const documentListeners = [];
    const reload = jest.fn();
    const body = element('body');
    const document = {
      body: bodyYet ? body : null,
      documentElement: {},
      createElement: element,
      addEventListener: on(documentListeners),
    };
    // window holds nothing but addEventListener, so the script has to reach document,
    // localStorage, navigator and location by their bare names.
    vm.runInNewContext(rescueScript({ scripts: FIRST, texts, storageKey: KEY }), {
      window: { addEventListener: on(windowListeners) },
      document,
      localStorage: { getItem: (key) => (key === KEY ? stored : null) },
      navigator: { language: browserLanguage },
      location: { reload },
    });
    // Calls listeners synchronously, so an exception in the script's handler fails the test
    // instead of being lost.
    const fire = (listeners, type, event) =>
      listeners.filter((held) => held.type === type).forEach(({ listener }) => listener(event));
    // Looks at the body object itself rather than document.body, so it also works while the
    // document has no body yet.
    const frames = () =>
      body.children.filter((child) => child.attributes['data-testid'] === 'page-unavailable');
    // In fails, the spread copies getAttribute, which reads through this, so it answers with the
    // src given there.
    return {
      document,
      reload,
      frames,
      // A load that failed: of a script (given its src) or of another element.
      fails: (src, tagName = 'script') =>
        fire(windowListeners, 'error', { target: { ...element(tagName), attributes: { src } } }),
      // An error raised by code: it has no element.
      throws: () => fire(windowListeners, 'error', { target: null }),
      // The body is put in place before the event fires, as in a browser, because the listener
      // needs it to draw into.
      bodyComes: () => {
        document.body = body;
        fire(documentListeners, 'DOMContentLoaded', {});
      },
    };
  }

  const shown = (frame) => ({
    lang: frame.lang,
    dir: frame.dir,
    role: frame.attributes.role,
    texts: frame.children.map((child) => [child.tagName, child.textContent]),
  });
  // The order of texts matters: it is compared with the frame's children in the order they were
  // appended.
  const said = (lang, dir) => ({
    lang,
    dir,
    role: 'alert',
    texts: [
      ['H1', texts[lang].title],
      ['P', texts[lang].message],
      ['BUTTON', texts[lang].retry],
    ],
  });

  // The wording is spelled out here on purpose apart from the tables, so a change to these locale
  // entries has to be made in this test too.
  test('takes its texts from the tables', () => {
    expect(texts).toEqual({
      en: {
        title: 'An error occurred',
        message: 'This screen didn’t load. Please try again.',
        retry: 'Try again',
      },
      ar: {
        title: 'حدث خطأ',
        message: 'تعذّر تحميل هذه الصفحة. يرجى المحاولة مرة أخرى.',
        retry: 'حاول مرة أخرى',
      },
    });
  });

  // Unlike the font hints, the frame has one language for everything: ar-AE with nothing stored
  // gives Arabic text and rtl.
  test.each([
    ['English stored', '"en"', 'ar-AE', 'en', 'ltr'],
    ['Arabic stored', '"ar"', 'en-GB', 'ar', 'rtl'],
    ['nothing stored, an Arabic browser', null, 'ar-AE', 'ar', 'rtl'],
    ['nothing stored, another browser', null, 'fr-FR', 'en', 'ltr'],
    ['an unreadable value, an Arabic browser', '{oops', 'ar', 'ar', 'rtl'],
  ])(
    '%s: a first script that fails draws the frame in that language',
    (_, stored, browser, lang, dir) => {
      const page = pageWith({ stored, browserLanguage: browser });
      expect(page.frames()).toEqual([]);

      page.fails(FIRST[0]);

      expect(page.frames().map(shown)).toEqual([said(lang, dir)]);
      expect(page.document.documentElement.lang).toBe(lang);
    },
  );

  // Each row breaks one condition: the address is not a first script's, the element is not a
  // script, or the event has no target, where reading a property of null would throw.
  test.each([
    ['a later script fails', (page) => page.fails('/_expo/static/js/web/chunk-3.js')],
    ["a picture with a first script's address fails", (page) => page.fails(FIRST[1], 'img')],
    ['code raises an error', (page) => page.throws()],
  ])('draws nothing when %s', (_, happen) => {
    const page = pageWith({ stored: '"en"' });
    happen(page);
    expect(page.frames()).toEqual([]);
  });

  test('draws one frame however many first scripts fail, and its Try again reloads the page', () => {
    const page = pageWith({ stored: '"ar"' });
    page.fails(FIRST[0]);
    page.fails(FIRST[1]);
    expect(page.frames()).toHaveLength(1);
    expect(page.reload).not.toHaveBeenCalled();

    // The button is the third child, after the heading and the message.
    const [, , retry] = page.frames()[0].children;
    expect(retry.type).toBe('button');
    retry.listeners.click();

    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  // A script in the head can fail while document.body is still null, so the drawing has to wait
  // for DOMContentLoaded.
  test('a first script that fails before the body is there draws the frame once it is', () => {
    const page = pageWith({ stored: '"en"', bodyYet: false });
    page.fails(FIRST[1]);
    expect(page.frames()).toEqual([]);

    page.bodyComes();

    expect(page.frames().map(shown)).toEqual([said('en', 'ltr')]);
  });
});
