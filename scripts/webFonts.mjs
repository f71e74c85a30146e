// After the export: each TrueType font of the build becomes a WOFF2 file of the same name (its
// content hash still tells its versions apart), without the letters no text of the app is
// written in (webFontsPlan.js), and the bundles ask for that one instead. Converting takes
// about a second a font, so each result is kept in node_modules/.cache.
import crypto from 'node:crypto';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import plan from './webFontsPlan.js';

const { FROM, keptText, publicPath, pointAtWoff2, woff2Path } = plan;
const KEPT = keptText();
// Names the cached files: another choice of letters makes other files.
const RECIPE = crypto.createHash('sha256').update(KEPT).digest('hex');

function filesOf(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(full) : [full];
  });
}

async function woff2Of(ttf, cacheDir) {
  const key = crypto.createHash('sha256').update(RECIPE).update(ttf).digest('hex');
  const cached = path.join(cacheDir, `${key}.woff2`);
  if (fs.existsSync(cached)) return fs.readFileSync(cached);
  const woff2 = Buffer.from(await subsetFont(ttf, KEPT, { targetFormat: 'woff2' }));
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.writeFileSync(cached, woff2);
  return woff2;
}

export async function serveFacesAsWoff2(distDir, root) {
  const cacheDir = path.join(root, 'node_modules', '.cache', 'web-faces');
  const files = filesOf(distDir);
  const faces = files.filter((file) => file.endsWith(FROM));
  await Promise.all(
    faces.map(async (file) => {
      fs.writeFileSync(woff2Path(file), await woff2Of(fs.readFileSync(file), cacheDir));
      fs.rmSync(file);
    }),
  );
  const fontPaths = faces.map((file) => publicPath(distDir, file));
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const code = fs.readFileSync(file, 'utf8');
    const pointed = pointAtWoff2(code, fontPaths);
    if (pointed !== code) fs.writeFileSync(file, pointed);
  }
}
