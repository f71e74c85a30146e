// Builds the web app into dist/ when it is missing, older than its sources, or made with other
// settings. `node scripts/webBuild.mjs` (npm run build:web) always builds.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { configFingerprint, planWebBuild } from './webBuildPlan.js';
import chunks from './webBuildChunks.js';
import hintsPlan from './firstLoadHintsPlan.js';
import { HOME_SCREEN, addFirstLoadHints } from './firstLoadHints.mjs';
import { precompress } from './precompress.mjs';
import { serveFacesAsWoff2 } from './webFonts.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = path.join(root, 'dist');
// Outside dist/, which the export empties and the server publishes.
const recordFile = path.join(root, '.expo', 'web-build.json');

// The Lottie player's WebAssembly, served from the app's own origin (its default is a CDN).
// The app points the player at this path (src/theme/animationPlayer.web.ts).
const PLAYER_WASM_PATH = 'wasm/dotlottie-player.wasm';

const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  '.env.example',
  '.env',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  // The steps after the export shape what ships too.
  'scripts/webBuild.mjs',
  'scripts/webBuildChunks.js',
  'scripts/firstLoadHints.mjs',
  'scripts/firstLoadHintsPlan.js',
  'scripts/webFonts.mjs',
  'scripts/webFontsPlan.js',
  'scripts/precompress.mjs',
];

// The export runs in production mode; the config is read in the same one, so the same .env files count.
const buildEnv = () => ({
  ...process.env,
  CI: process.env.CI ?? '1',
  NODE_ENV: process.env.NODE_ENV ?? 'production',
});

function newestMtime(entry) {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) {
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

function areSourcesNewer(built) {
  const builtAt = fs.statSync(built).mtimeMs;
  return SOURCES.some((source) => newestMtime(path.join(root, source)) > builtAt);
}

// The config exactly as the bundle will embed it, read through Expo with this environment.
function publicConfig() {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: buildEnv(),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (result.status !== 0) throw new Error('Could not read the app config');
  return result.stdout.trim();
}

function readRecord() {
  try {
    return JSON.parse(fs.readFileSync(recordFile, 'utf8')).fingerprint;
  } catch {
    return undefined;
  }
}

function copyPlayerWasm() {
  const playerRequire = createRequire(
    createRequire(import.meta.url).resolve('lottie-react-native'),
  );
  const reactPlayer = createRequire(playerRequire.resolve('@lottiefiles/dotlottie-react'));
  const wasm = reactPlayer.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  const target = path.join(distDir, PLAYER_WASM_PATH);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(wasm, target);
}

const SCRIPTS_DIR = '_expo/static/js/web';
const scriptTag = (src) => `<script src="${src}" defer></script>`;

// Takes the export's shared chunk off the page's start (see webBuildChunks.js), and has each chunk
// that needs its pieces wait for them; the script that fetches them with the chunks.
function splitSharedChunk() {
  const pagePath = path.join(distDir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  const sources = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    (match) => match[1],
  );
  const shared = sources.find((src) => path.basename(src).startsWith('__common-'));
  if (!shared) return { needs: {}, bundles: {} };
  const entry = sources.at(-1);
  const dir = path.join(distDir, SCRIPTS_DIR);
  const built = Object.fromEntries(
    fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [`/${SCRIPTS_DIR}/${file}`, fs.readFileSync(path.join(dir, file), 'utf8')]),
  );
  const { files, needs, entryNeeds, bundles, bundleFiles, heldChunks } = chunks.splitSharedChunk({
    chunks: built,
    entry,
    shared,
    dir: `/${SCRIPTS_DIR}`,
    start: hintsPlan.screenChunk(distDir, { screenName: HOME_SCREEN, entry }),
  });
  if (entryNeeds.length) {
    console.warn(
      `The start loads shared code (${entryNeeds.length} files): a lazy import's target is shared`,
    );
  }
  for (const file of [...files, ...bundleFiles, ...heldChunks]) {
    fs.writeFileSync(path.join(distDir, file.path), file.code);
  }
  fs.rmSync(path.join(distDir, shared));
  const startPage = page.replace(scriptTag(shared), entryNeeds.map(scriptTag).join(''));
  fs.writeFileSync(pagePath, startPage);
  // The loader rides at the head of the page's first script, not in a file of its own: a page
  // whose first script is refused cannot start anyway, while a refused file of the loader alone
  // would leave every held chunk undefined for good, whatever the screens' retries fetch.
  const first = [...startPage.matchAll(/<script src="([^"]+)" defer><\/script>/g)][0]?.[1];
  if (!first) throw new Error('The page has no script to start the loader with');
  const firstPath = path.join(distDir, first);
  fs.writeFileSync(
    firstPath,
    chunks.sharedChunkLoader(needs, bundles) + fs.readFileSync(firstPath, 'utf8'),
  );
  return { needs, bundles };
}

export async function ensureWebBuild({ force = false } = {}) {
  const built = path.join(distDir, 'index.html');
  const hasBuild = fs.existsSync(built) && fs.existsSync(path.join(distDir, PLAYER_WASM_PATH));
  const fingerprint = configFingerprint(publicConfig());
  const plan = planWebBuild({
    hasBuild,
    sourcesChanged: hasBuild && areSourcesNewer(built),
    builtWith: readRecord(),
    fingerprint,
    force,
  });
  if (!plan.build) return;

  // Until this build finishes, Metro's cache may hold some of its files: trust it no more.
  fs.rmSync(recordFile, { force: true });
  console.log(
    plan.clearCache ? 'Building the web app with new settings…' : 'Building the web app…',
  );
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  const result = spawnSync('npx', plan.clearCache ? [...args, '--clear'] : args, {
    cwd: root,
    stdio: 'inherit',
    env: buildEnv(),
  });
  if (result.status !== 0) throw new Error('The web build failed');
  copyPlayerWasm();
  await serveFacesAsWoff2(distDir, root);
  const { needs, bundles } = splitSharedChunk();
  await addFirstLoadHints(distDir, root, needs, bundles);
  precompress(distDir);
  fs.mkdirSync(path.dirname(recordFile), { recursive: true });
  fs.writeFileSync(recordFile, JSON.stringify({ fingerprint }));
}

// `--if-changed`: only when the sources or settings changed since the last build (as the browser
// tests decide); otherwise always.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await ensureWebBuild({ force: !process.argv.includes('--if-changed') });
}
