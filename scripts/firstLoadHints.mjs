// After the export: the page asks, before the app's code has arrived, for the files the first
// screen waits on (the stored language's two first fonts and its text table), so they travel
// while the bundle is still loading and compiling. A small script of its own decides, in the
// page's head, from the stored language: the page's security policy runs no inline script.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import plan from './firstLoadHintsPlan.js';

const { SCRIPTS_DIR, firstLoadFiles, hintScript, rescueScript, rescueTexts, signedInFiles } = plan;

/** The home tab's screen: the first screen of a signed-in start. */
export const HOME_SCREEN = 'HomeContainer';

/**
 * Writes the script (the page's way back when a first script fails, then the hints) under a
 * name with its hash and loads it first in the page's head. `needs`: the shared pieces each
 * chunk needs; `bundles`: the one file of them some chunks fetch instead.
 */
export async function addFirstLoadHints(distDir, root, needs = {}, bundles = {}) {
  const load = (file) => tsImport(path.join(root, file), import.meta.url);
  const [fonts, fontFilesModule, storage] = await Promise.all([
    load('src/theme/fonts.ts'),
    load('src/theme/fontFiles.ts'),
    load('src/core/storage/storageKeys.ts'),
  ]);
  const pagePath = path.join(distDir, 'index.html');
  const files = firstLoadFiles(distDir, {
    fontTables: { en: fonts.englishFonts, ar: fonts.arabicFonts },
    fontFiles: fontFilesModule.FONT_FILES,
    firstFaces: fonts.firstFaces,
  });
  const page = fs.readFileSync(pagePath, 'utf8');
  const firstScripts = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    (match) => match[1],
  );
  const entry = firstScripts.at(-1);
  const languageKey = `${storage.STORE_ID}\\${storage.storageKeys.CONTENT_LANG}`;
  const table = (language) =>
    JSON.parse(fs.readFileSync(path.join(root, `src/i18n/locales/${language}.json`), 'utf8'));
  const texts = rescueTexts({ en: table('en'), ar: table('ar') });
  const script =
    rescueScript({ scripts: firstScripts, texts, storageKey: languageKey }) +
    hintScript(files, {
      storageKey: languageKey,
      tokenKey: `${storage.STORE_ID}\\${storage.storageKeys.TOKEN}`,
      signedIn: signedInFiles(distDir, { screenName: HOME_SCREEN, entry, needs, bundles }),
    });
  const hash = crypto.createHash('md5').update(script).digest('hex');
  const name = `${SCRIPTS_DIR}/firstLoad-${hash}.js`;
  fs.writeFileSync(path.join(distDir, name), script);

  if (!page.includes('</head>')) throw new Error('The page has no head to load the hints from');
  fs.writeFileSync(pagePath, page.replace('</head>', `<script src="/${name}"></script></head>`));
}
