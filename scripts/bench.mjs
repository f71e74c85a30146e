// npm run bench: size of the shipped JavaScript and time to the first drawn tab screen.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { openBrowser } from '../e2e/browser.mjs';
import { startServer } from './startServer.mjs';
import { distDir, ensureWebBuild } from './webBuild.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);

function javaScriptFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return javaScriptFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

ensureWebBuild();
const files = javaScriptFiles(distDir);
const raw = files.reduce((total, file) => total + fs.statSync(file).size, 0);
const gzipped = files.reduce(
  (total, file) => total + zlib.gzipSync(fs.readFileSync(file)).length,
  0,
);

const { origin, child } = await startServer({ port: 0 });
const timings = [];
try {
  // A signed-in start, so the first drawn screen is a tab.
  const session = await fetch(`${origin}/__control/sessions`, {
    method: 'POST',
    // The control routes ask for this header, which other sites' pages cannot send.
    headers: { 'content-type': 'application/json', 'x-local-backend-control': '1' },
    body: '{}',
  });
  const { token } = await session.json();
  for (let load = 0; load < LOADS; load += 1) {
    const { browser, context } = await openBrowser();
    try {
      await context.addInitScript((value) => {
        localStorage.setItem('mmkv.default\\token', JSON.stringify(value));
      }, token);
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      // The tab bar is drawn with the first tab screen.
      await page.getByTestId('Home', { exact: true }).waitFor();
      timings.push(await page.evaluate(() => performance.now()));
    } finally {
      await browser.close();
    }
  }
} finally {
  child.kill('SIGTERM');
}

console.log(`JavaScript shipped: ${kb(raw)} raw, ${kb(gzipped)} gzipped (${files.length} files)`);
console.log(
  `First drawn tab screen: median ${median(timings).toFixed(0)} ms after navigation start over ${timings.length} cold loads`,
);
