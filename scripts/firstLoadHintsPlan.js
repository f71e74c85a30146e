// What the page asks for before the app's code has arrived (see firstLoadHints.mjs): the files
// each language's first screen waits on, and the script that picks the stored language's.
const fs = require('node:fs');
const path = require('node:path');

const SCRIPTS_DIR = '_expo/static/js/web';
const LANGUAGES = ['en', 'ar'];

function filesOf(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(full) : [full];
  });
}

// The one built file whose name matches: the build adds a hash the page cannot guess.
function builtFile(files, distDir, pattern, what) {
  const found = files.filter((file) => pattern.test(path.basename(file)));
  if (found.length !== 1) {
    throw new Error(`Expected one built file for ${what}, found ${found.length}`);
  }
  return `/${path.relative(distDir, found[0]).split(path.sep).join('/')}`;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What each language's first screen waits on, as paths of the built files. */
function firstLoadFiles(distDir, { fontTables, fontFiles, firstFaces }) {
  const files = filesOf(distDir);
  return Object.fromEntries(
    LANGUAGES.map((language) => {
      const faces = firstFaces(fontTables[language]).map((face) =>
        builtFile(
          files,
          distDir,
          new RegExp(`^${escape(fontFiles[face])}\\.[0-9a-f]+\\.woff2$`),
          `the face ${face}`,
        ),
      );
      const table = builtFile(
        files.filter((file) => path.dirname(file) === path.join(distDir, SCRIPTS_DIR)),
        distDir,
        new RegExp(`^${language}-[0-9a-f]+\\.js$`),
        `the ${language} text table`,
      );
      return [language, { faces, table }];
    }),
  );
}

/** The built chunk, other than the page's entry, that exports `screenName`. */
function screenChunk(distDir, { screenName, entry }) {
  const dir = path.join(distDir, SCRIPTS_DIR);
  const exporting = new RegExp(`defineProperty\\(\\w+,"${escape(screenName)}",`);
  const screens = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${SCRIPTS_DIR}/${file}`)
    .filter((file) => file !== entry)
    .filter((file) => exporting.test(fs.readFileSync(path.join(distDir, file), 'utf8')));
  if (screens.length !== 1) {
    throw new Error(`Expected one built chunk for ${screenName}, found ${screens.length}`);
  }
  return screens[0];
}

/**
 * The code a signed-in start draws its first frame with, as paths of the built files: the chunk
 * of the home tab's screen (the one that exports `screenName`; the page's entry only names it),
 * the shared pieces that chunk needs (or their bundle, which the page fetches instead), and the
 * tab bar's icons. The start asks for them once its own code has run; asked for from the
 * page's head, they travel beside it.
 */
function signedInFiles(distDir, { screenName, entry, needs, bundles = {} }) {
  const dir = path.join(distDir, SCRIPTS_DIR);
  const screen = screenChunk(distDir, { screenName, entry });
  const drawings = builtFile(
    fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => path.join(dir, file)),
    distDir,
    /^tabs-[0-9a-f]+\.js$/,
    "the tab bar's drawings",
  );
  // The start has asked for no shared code before: the bundle fits.
  const shared = bundles[screen] ? [bundles[screen].path] : (needs[screen] ?? []);
  return [screen, ...shared, drawings];
}

/**
 * The page's first script. The fonts follow the stored language (the theme does); the table
 * follows it too, or the browser's language when none is stored (the texts do).
 */
function hintScript(files, { storageKey, tokenKey, signedIn = [] }) {
  return `// Asks ahead for what the first screen waits on.
(function () {
  var files = ${JSON.stringify(files)};
  var stored;
  try {
    stored = JSON.parse(localStorage.getItem(${JSON.stringify(storageKey)}) || 'null');
  } catch (error) {}
  var hasToken = false;
  try {
    hasToken = Boolean(JSON.parse(localStorage.getItem(${JSON.stringify(tokenKey ?? '')}) || 'null'));
  } catch (error) {}
  var browser = String(navigator.language || '').slice(0, 2).indexOf('ar') !== -1 ? 'ar' : 'en';
  var hint = function (href, as) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.href = href;
    link.as = as;
    if (as === 'font') {
      link.type = 'font/woff2';
      link.crossOrigin = 'anonymous';
    }
    document.head.appendChild(link);
  };
  // The table first: asked for before the fonts, the first paint came as soon or sooner.
  hint(files[stored === 'ar' || stored === 'en' ? stored : browser].table, 'script');
  files[stored === 'ar' ? 'ar' : 'en'].faces.forEach(function (href) { hint(href, 'font'); });
  if (hasToken) {
    ${JSON.stringify(signedIn)}.forEach(function (href) { hint(href, 'script'); });
  }
})();
`;
}

/** The texts of the page's own frame in each language, from the app's tables. */
function rescueTexts(tables) {
  return Object.fromEntries(
    LANGUAGES.map((language) => {
      const { General } = tables[language];
      return [
        language,
        {
          title: General.General.Header_AnErrorOccured,
          message: General.ScreenNotLoaded_Message,
          retry: General.General.CTA_TryAgain,
        },
      ];
    }),
  );
}

/**
 * The page's own way back when one of its first scripts (`scripts`) does not come: with them
 * the app cannot start, so the page says so in the stored language (else the browser's) and
 * offers "Try again", which loads the page again. `texts`: each language's title, message and
 * button.
 */
function rescueScript({ scripts, texts, storageKey }) {
  return `// Offers a reload when one of the page's first scripts does not come.
(function () {
  var scripts = ${JSON.stringify(scripts)};
  var texts = ${JSON.stringify(texts)};
  var shown = false;
  var show = function () {
    if (shown) return;
    shown = true;
    var stored;
    try {
      stored = JSON.parse(localStorage.getItem(${JSON.stringify(storageKey)}) || 'null');
    } catch (error) {}
    var browser = String(navigator.language || '').slice(0, 2) === 'ar' ? 'ar' : 'en';
    var lang = stored === 'ar' || stored === 'en' ? stored : browser;
    var said = texts[lang];
    var frame = document.createElement('div');
    frame.setAttribute('data-testid', 'page-unavailable');
    frame.setAttribute('role', 'alert');
    frame.lang = lang;
    frame.dir = lang === 'ar' ? 'rtl' : 'ltr';
    frame.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;padding:24px;gap:16px;text-align:center;' +
      'font-family:system-ui,sans-serif;background:#fff;color:#1a1a1a;z-index:2147483647';
    var title = document.createElement('h1');
    title.textContent = said.title;
    title.style.cssText = 'font-size:20px;margin:0';
    var message = document.createElement('p');
    message.textContent = said.message;
    message.style.cssText = 'font-size:16px;margin:0';
    var retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = said.retry;
    retry.style.cssText = 'min-height:48px;min-width:160px;padding:12px 24px;font-size:16px;' +
      'border:0;border-radius:8px;background:#1a1a1a;color:#fff;cursor:pointer';
    retry.addEventListener('click', function () { location.reload(); });
    frame.appendChild(title);
    frame.appendChild(message);
    frame.appendChild(retry);
    document.documentElement.lang = lang;
    document.body.appendChild(frame);
  };
  window.addEventListener('error', function (event) {
    var target = event.target;
    if (!target || target.tagName !== 'SCRIPT') return;
    var src = target.getAttribute('src');
    if (scripts.indexOf(src) === -1) return;
    if (document.body) show();
    else document.addEventListener('DOMContentLoaded', show);
  }, true);
})();
`;
}

module.exports = {
  SCRIPTS_DIR,
  firstLoadFiles,
  hintScript,
  rescueScript,
  rescueTexts,
  screenChunk,
  signedInFiles,
};
