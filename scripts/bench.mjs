// npm run bench: the app beside a blank Expo app of the same versions and web settings (bench/) and
// a floor app (bench/floor/: the blank app plus the libraries every first screen of the app draws
// with), all exported with the same toolchain and served by the local backend the same way. Over
// BENCH_LOADS cold loads of each (default 7), taken in turn, it prints medians of: JavaScript
// shipped (raw, gzipped), bytes downloaded on first load (over the wire, until the network has
// been quiet for a moment after the first screen), first contentful paint, the first drawn tab
// screen of a signed-in start (the blank app: its text; the floor: its first tab), when the
// home's own content is drawn (not its placeholder; set beside the others' first paint), the longest
// task of that first load, and first contentful paint on a 10 Mbit/s link with 40 ms latency,
// then the requests of the app's first cold load, each with its size.
// Then, against a backend seeded with a thousand vehicle groups (LISTING_SEED_SIZE), it scrolls
// the Find a car list of a signed-in customer from top to bottom at a steady speed and prints the
// share of frames over 50 ms and the longest frame (requestAnimationFrame deltas). Last, with no
// planned faults or delays, it opens the first car of that list and picks its mileage packages ten
// times in turn, and prints the median time from a choice to its repriced total drawn. Its last
// line is one JSON object of the headline figures (null for a part not run).
// BENCH_ONLY: the parts to run, comma-separated, of load, listing and reprice (default all).
// BENCH_APP_ROOT: another checkout of this project (e.g. a worktree of an older commit, with
// node_modules linked in) whose built dist/ and local backend are measured instead of this one's.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { openBrowser } from '../e2e/chromium.mjs';
import { distDir, ensureWebBuild, root } from './webBuild.mjs';
import { precompress } from './precompress.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const APP_ROOT = process.env.BENCH_APP_ROOT ? path.resolve(process.env.BENCH_APP_ROOT) : root;
const APP_DIST = APP_ROOT === root ? distDir : path.join(APP_ROOT, 'dist');
const BENCH_ROOT = path.join(root, 'bench');
const PARTS = ['load', 'listing', 'reprice'];
const ONLY = (process.env.BENCH_ONLY ?? PARTS.join(','))
  .split(',')
  .map((part) => part.trim())
  .filter(Boolean);
const unknownParts = ONLY.filter((part) => !PARTS.includes(part));
if (unknownParts.length || !ONLY.length) {
  throw new Error(`BENCH_ONLY takes ${PARTS.join(', ')}; not ${unknownParts.join(', ') || 'none'}`);
}
const runs = (part) => ONLY.includes(part);
const THROTTLE = {
  offline: false,
  latency: 40,
  downloadThroughput: 10_000_000 / 8,
  uploadThroughput: 10_000_000 / 8,
};
// How long the network must stay idle after the first screen for the first load to count as done.
const QUIET_MS = 500;
const SETTLE_LIMIT_MS = 10_000;
const WAIT_LIMIT_MS = 60_000;
const SCROLL_LIMIT_MS = 120_000;

function javaScriptFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return javaScriptFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function shippedJavaScript(dir) {
  const files = javaScriptFiles(dir);
  return {
    raw: files.reduce((total, file) => total + fs.statSync(file).size, 0),
    gzipped: files.reduce((total, file) => total + zlib.gzipSync(fs.readFileSync(file)).length, 0),
  };
}

// bench/ and bench/floor/ have no node_modules of their own: their packages resolve from the
// project's.
function exportBenchApp(projectDir, outputDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0) throw new Error(`The app in ${projectDir} did not build`);
  // Compressed ahead, as the app's build is, so none pays for compressing on each load.
  precompress(outputDir);
}

const LISTENING = /Local backend listening on (http:\/\/\S+)/;

// The checkout's own local backend, publishing webRoot as it publishes the app's build.
function serve(webRoot, env = {}) {
  const child = spawn(
    path.join(APP_ROOT, 'node_modules', '.bin', 'tsx'),
    ['local-backend/src/main.ts'],
    {
      cwd: APP_ROOT,
      env: { ...process.env, PORT: '0', WEB_ROOT: webRoot, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`The local backend stopped (exit ${code})`)));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = LISTENING.exec(output);
      if (match) {
        child.removeAllListeners('exit');
        child.stdout.removeAllListeners('data');
        // Keep reading what it writes, so a full pipe never stalls it.
        child.stdout.resume();
        resolve({ origin: match[1], child });
      }
    });
  });
}

// A signed-in customer's session: { token, userId }.
async function signIn(origin) {
  const session = await fetch(`${origin}/__control/sessions`, {
    method: 'POST',
    // The control routes ask for this header, which other sites' pages cannot send.
    headers: { 'content-type': 'application/json', 'x-local-backend-control': '1' },
    body: '{}',
  });
  if (!session.ok) throw new Error(`No session from the local backend (${session.status})`);
  return session.json();
}

// Runs in the page before its own script: records long tasks, and when each awaited element
// (by name: a CSS selector) is first painted visible.
function watchStart(selectors) {
  const bench = { longTasks: [], drawn: {} };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const waiting = new Set(Object.keys(selectors));
  const look = () => {
    for (const name of [...waiting]) {
      const element = document.querySelector(selectors[name]);
      if (element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        waiting.delete(name);
        // A task queued from this frame runs once the frame is painted.
        setTimeout(() => {
          bench.drawn[name] = performance.now();
        });
      }
    }
    if (waiting.size > 0) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// The home's own content rather than its placeholder: the booking home's car header, or the
// discovery home's first section (its products).
const HOME_CONTENT = [
  '[data-testid="booking-top-section"]',
  '[data-testid="home-v2-products"]',
  '[data-testid="home-v3-products"]',
].join(', ');

const firstContentfulPaint = (page) =>
  page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: WAIT_LIMIT_MS },
    )
    .then((handle) => handle.jsonValue());

// Counts what crosses the wire, and tells when nothing has for a while. Keeps each request's
// path, size and start (ms from the first request) for the list of what a first load carries.
function watchNetwork(cdp) {
  const inFlight = new Map();
  const carried = [];
  let bytes = 0;
  let requests = 0;
  let lastActivity = Date.now();
  let firstAt;
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
    if (/^(data|blob):/.test(request.url)) return;
    firstAt ??= timestamp;
    inFlight.set(requestId, { path: new URL(request.url).pathname, at: timestamp - firstAt });
    lastActivity = Date.now();
  });
  const finish = (requestId, encodedDataLength = 0) => {
    const request = inFlight.get(requestId);
    if (!request) return;
    inFlight.delete(requestId);
    carried.push({ ...request, bytes: encodedDataLength });
    bytes += encodedDataLength;
    requests += 1;
    lastActivity = Date.now();
  };
  cdp.on('Network.loadingFinished', (event) => finish(event.requestId, event.encodedDataLength));
  cdp.on('Network.loadingFailed', (event) => finish(event.requestId));
  return {
    async settled() {
      const limit = Date.now() + SETTLE_LIMIT_MS;
      while (Date.now() < limit && (inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return { bytes, requests, carried: [...carried].sort((a, b) => a.at - b.at) };
    },
  };
}

// What a signed-in start finds in the app's storage.
function storeBeforeLoad(values) {
  for (const [key, value] of Object.entries(values)) {
    localStorage.setItem(`mmkv.default\\${key}`, JSON.stringify(value));
  }
}

async function coldLoad({ origin, selectors, stored, isThrottled }) {
  const { browser, context } = await openBrowser();
  try {
    if (stored) await context.addInitScript(storeBeforeLoad, stored);
    await context.addInitScript(watchStart, selectors);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (isThrottled) await cdp.send('Network.emulateNetworkConditions', THROTTLE);
    const network = watchNetwork(cdp);
    await page.goto(origin, { waitUntil: 'commit' });
    if (isThrottled) return { throttledPaint: await firstContentfulPaint(page) };

    const drawn = await page
      .waitForFunction(
        (names) => names.every((name) => window.__bench.drawn[name]) && window.__bench.drawn,
        Object.keys(selectors),
        { timeout: WAIT_LIMIT_MS },
      )
      .then((handle) => handle.jsonValue());
    const { bytes, requests, carried } = await network.settled();
    const longTasks = await page.evaluate(() => window.__bench.longTasks);
    return {
      ...drawn,
      paint: await firstContentfulPaint(page),
      bytes,
      requests,
      carried,
      longestTask: Math.max(0, ...longTasks),
    };
  } finally {
    await browser.close();
  }
}

// A first start of a signed-in customer with a city, to the end of its loads: what it stored
// (their id, their booking) is what the next start of a returning customer finds.
async function storedByFirstStart(origin, stored) {
  const { browser, context } = await openBrowser();
  try {
    await context.addInitScript(storeBeforeLoad, stored);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const network = watchNetwork(cdp);
    await page.goto(origin);
    await network.settled();
    return await page.evaluate(() =>
      Object.fromEntries(
        Object.entries(localStorage)
          .filter(([key]) => key.startsWith('mmkv.default\\'))
          .map(([key, value]) => [key.slice('mmkv.default\\'.length), JSON.parse(value)]),
      ),
    );
  } finally {
    await browser.close();
  }
}

const SCROLL_SEED_SIZE = '1000';
// Wheel steps of this many pixels on a timer of this many milliseconds: about 10,000 px/s.
const SCROLL_STEP_PX = 400;
const SCROLL_STEP_MS = 40;
const STORED_CITY = {
  name: 'Dubai',
  lat: 25.2048,
  lng: 55.2708,
  isoCode: 'AE',
  countryName: 'United Arab Emirates',
  currency: 'AED',
};

// Runs in the page: the gap between frames, while a scroll is being measured.
function watchFrames() {
  const frames = { isRecording: false, deltas: [], last: undefined };
  window.__frames = frames;
  const tick = (now) => {
    if (frames.isRecording && frames.last !== undefined) frames.deltas.push(now - frames.last);
    frames.last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const atListEnd = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="listing-list"]');
    return Boolean(list) && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  });

// Opens the Find a car tab signed in, then wheels its list from top to bottom.
async function scrollListing({ origin, token }) {
  const { browser, context } = await openBrowser();
  try {
    await context.addInitScript(storeBeforeLoad, { token, selected_city: STORED_CITY });
    await context.addInitScript(watchFrames);
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    await page.getByTestId('Find a car', { exact: true }).click({ timeout: WAIT_LIMIT_MS });
    const list = page.getByTestId('listing-list');
    await list.locator('[data-testid^="car-item-"]').first().waitFor({ timeout: WAIT_LIMIT_MS });
    const height = await page.evaluate(
      () => document.querySelector('[data-testid="listing-list"]').scrollHeight,
    );
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => {
      window.__frames.isRecording = true;
    });
    const started = Date.now();
    let steps = 0;
    while (Date.now() - started < SCROLL_LIMIT_MS) {
      const next = started + (steps + 1) * SCROLL_STEP_MS;
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      steps += 1;
      if (steps % 10 === 0 && (await atListEnd(page))) break;
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, next - Date.now())));
    }
    const reachedEnd = await atListEnd(page);
    const deltas = await page.evaluate(() => {
      window.__frames.isRecording = false;
      return window.__frames.deltas;
    });
    return { deltas, reachedEnd, height, seconds: (Date.now() - started) / 1000 };
  } finally {
    await browser.close();
  }
}

const REPRICING_CHOICES = 10;
// The first vehicle page's mileage cards and its footer's price.
const MILEAGE_CHIPS =
  '[data-testid="mileage-picker"] [data-testid^="mileage-"]:not([data-testid="mileage-picker"])';
const TOTAL = '[data-testid="vehicle-footer-price"]';

// Runs in the page: from a press on a mileage package until the total is current again with a
// new amount, painted.
function watchRepricing() {
  const bench = { pressedAt: undefined, before: undefined, drawnAt: undefined };
  window.__repricing = bench;
  const look = () => {
    const total = document.querySelector('[data-testid="vehicle-footer-price"]');
    const text = total?.textContent;
    if (total?.getAttribute('aria-busy') !== 'true' && text !== bench.before) {
      setTimeout(() => {
        bench.drawnAt = performance.now();
      });
    } else {
      requestAnimationFrame(look);
    }
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      const card = event.target.closest?.('[data-testid^="mileage-"]');
      if (!card || card.getAttribute('data-testid') === 'mileage-picker') return;
      bench.pressedAt = performance.now();
      bench.before = document.querySelector('[data-testid="vehicle-footer-price"]')?.textContent;
      bench.drawnAt = undefined;
      requestAnimationFrame(look);
    },
    true,
  );
}

// Opens the first car of the Find a car list and picks another mileage package ten times.
async function repriceMileage({ origin, token }) {
  const planned = await fetch(`${origin}/__control/faults`, {
    method: 'DELETE',
    headers: { 'x-local-backend-control': '1' },
  });
  if (!planned.ok) throw new Error(`The faults were not cleared (${planned.status})`);
  const { browser, context } = await openBrowser();
  try {
    await context.addInitScript(storeBeforeLoad, { token, selected_city: STORED_CITY });
    await context.addInitScript(watchRepricing);
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    await page.getByTestId('Find a car', { exact: true }).click({ timeout: WAIT_LIMIT_MS });
    const card = page.getByTestId('listing-list').locator('[data-testid^="car-"]').first();
    await card.click({ timeout: WAIT_LIMIT_MS });
    await page.locator(`${TOTAL}:not([aria-busy="true"])`).waitFor({ timeout: WAIT_LIMIT_MS });
    const chips = page.locator(MILEAGE_CHIPS);
    const count = await chips.count();
    if (count < 2) throw new Error('The benchmark car offers one mileage package only');
    const times = [];
    for (let choice = 1; choice <= REPRICING_CHOICES; choice += 1) {
      await chips.nth(choice % count).click({ timeout: WAIT_LIMIT_MS });
      await page.waitForFunction(() => window.__repricing.drawnAt !== undefined, undefined, {
        timeout: WAIT_LIMIT_MS,
      });
      times.push(
        await page.evaluate(() => window.__repricing.drawnAt - window.__repricing.pressedAt),
      );
    }
    return times;
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const group = (value) => Math.round(value).toLocaleString('en-US');
const size = (bytes) =>
  bytes >= 1_000_000 ? `${(bytes / 1_000_000).toFixed(2)} MB` : `${group(bytes / 1000)} KB`;
const ms = (value) => `${group(value)} ms`;
// The browser reports only tasks of 50 ms and longer.
const task = (value) => (value === 0 ? '< 50 ms' : ms(value));

const ratio = (value, base) => (base ? value / base : null);
const times = (value) => (value === null ? '—' : `${value.toFixed(2)}×`);

function table(rows) {
  const lines = [['', 'app', 'floor', 'blank', 'app / floor', 'app / blank'], ...rows];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) =>
      line
        .map((cell, column) =>
          column ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
        )
        .join('  '),
    )
    .join('\n');
}

const headline = {
  fcp_vs_floor: null,
  fcp_throttled_vs_floor: null,
  fcp_vs_blank: null,
  home_content_vs_floor_fcp: null,
  fcp_throttled_vs_blank: null,
  first_load_bytes: null,
  listing_long_frames_pct: null,
  listing_longest_frame_ms: null,
  reprice_median_ms: null,
};
const round = (value, digits) => (value === null ? null : Number(value.toFixed(digits)));

async function measureLoads(servers) {
  const outputs = [];
  try {
    const apps = {
      app: {
        dist: APP_DIST,
        selectors: { drawnAt: '[data-testid="Home"]' },
        loads: [],
      },
      floor: {
        project: path.join(BENCH_ROOT, 'floor'),
        selectors: { drawnAt: '[data-testid="Floor"]' },
      },
      blank: { project: BENCH_ROOT, selectors: { drawnAt: '[data-testid="Blank"]' } },
    };
    for (const target of [apps.floor, apps.blank]) {
      target.dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-bench-'));
      target.loads = [];
      outputs.push(target.dist);
      exportBenchApp(target.project, target.dist);
    }
    for (const target of Object.values(apps)) {
      const server = await serve(target.dist);
      servers.push(server.child);
      target.origin = server.origin;
    }
    // A signed-in start, so the app's first drawn screen is a tab.
    const { token } = await signIn(apps.app.origin);
    apps.app.stored = { token };
    // The home draws its content only for a city: these loads are a returning customer's, with
    // what their first start stored. Such a start also fetches more after the first frame, so
    // they count for that row alone.
    const cityStart = {
      origin: apps.app.origin,
      stored: await storedByFirstStart(apps.app.origin, { token, selected_city: STORED_CITY }),
      selectors: { contentAt: HOME_CONTENT },
      loads: [],
    };

    for (const isThrottled of [false, true]) {
      for (let load = 0; load < LOADS; load += 1) {
        for (const target of Object.values(apps)) {
          target.loads.push(await coldLoad({ ...target, isThrottled }));
        }
        if (!isThrottled) cityStart.loads.push(await coldLoad(cityStart));
      }
    }

    const figureOf = (target, key) =>
      median(target.loads.map((load) => load[key]).filter((value) => value !== undefined));
    const figure = (name, key) => figureOf(apps[name], key);
    const homeContent = (name) =>
      name === 'app' ? figureOf(cityStart, 'contentAt') : figure(name, 'paint');
    const shipped = Object.fromEntries(
      Object.entries(apps).map(([name, target]) => [name, shippedJavaScript(target.dist)]),
    );
    const row = (label, format, valueOf) => {
      const [app, floor, blank] = ['app', 'floor', 'blank'].map(valueOf);
      return [
        label,
        format(app),
        format(floor),
        format(blank),
        times(ratio(app, floor)),
        times(ratio(app, blank)),
      ];
    };
    const measured = (key) => (name) => figure(name, key);
    console.log(
      `\n${APP_ROOT === root ? 'This app' : APP_ROOT} beside a floor and a blank Expo app, medians of ${LOADS} cold loads each\n`,
    );
    console.log(
      table([
        row('JavaScript shipped', size, (name) => shipped[name].raw),
        row('  gzipped', size, (name) => shipped[name].gzipped),
        row('Downloaded on first load', size, measured('bytes')),
        row('  requests', group, measured('requests')),
        row('First contentful paint', ms, measured('paint')),
        row('First drawn screen', ms, measured('drawnAt')),
        // The floor and the blank app have no content of their own beyond their first paint.
        row('Home content drawn', ms, homeContent),
        row('Longest start-up task', task, measured('longestTask')),
        row('First paint, 10 Mbit/s 40 ms', ms, measured('throttledPaint')),
      ]),
    );
    // What the app's first load carried, request by request: the first cold load's, since a
    // median of lists means nothing. The build's hashes are left out of the names.
    const [first] = apps.app.loads;
    console.log(`\nThe app's first cold load, request by request (ms from the first request)\n`);
    for (const request of first.carried) {
      const name = request.path.replace(/[-.][0-9a-f]{32}(?=\.)/, '');
      console.log(
        `${ms(request.at * 1000).padStart(8)}  ${size(request.bytes).padStart(8)}  ${name}`,
      );
    }
    headline.fcp_vs_floor = round(ratio(figure('app', 'paint'), figure('floor', 'paint')), 3);
    headline.fcp_throttled_vs_floor = round(
      ratio(figure('app', 'throttledPaint'), figure('floor', 'throttledPaint')),
      3,
    );
    headline.home_content_vs_floor_fcp = round(ratio(homeContent('app'), homeContent('floor')), 3);
    headline.fcp_vs_blank = round(ratio(figure('app', 'paint'), figure('blank', 'paint')), 3);
    headline.fcp_throttled_vs_blank = round(
      ratio(figure('app', 'throttledPaint'), figure('blank', 'throttledPaint')),
      3,
    );
    headline.first_load_bytes = Math.round(figure('app', 'bytes'));
  } finally {
    for (const output of outputs) fs.rmSync(output, { recursive: true, force: true });
  }
}

async function measureListing(seeded) {
  const scroll = await scrollListing({
    origin: seeded.origin,
    token: (await signIn(seeded.origin)).token,
  });
  const slow = scroll.deltas.filter((delta) => delta > 50).length;
  const share = scroll.deltas.length ? (100 * slow) / scroll.deltas.length : 0;
  const longest = Math.max(0, ...scroll.deltas);
  const end = scroll.reachedEnd ? '' : ', end not reached';
  console.log(
    `\nFind a car list of ${group(Number(SCROLL_SEED_SIZE))} groups, ${group(scroll.height)} px wheeled top to bottom in ${scroll.seconds.toFixed(1)} s${end}`,
  );
  console.log(`Frames over 50 ms   ${share.toFixed(1)} % of ${group(scroll.deltas.length)}`);
  console.log(`Longest frame       ${ms(longest)}`);
  headline.listing_long_frames_pct = round(share, 2);
  headline.listing_longest_frame_ms = round(longest, 1);
}

async function measureRepricing(seeded) {
  const repricing = await repriceMileage({
    origin: seeded.origin,
    token: (await signIn(seeded.origin)).token,
  });
  console.log(
    `\nMileage choice to repriced total drawn, median of ${repricing.length}   ${ms(median(repricing))}`,
  );
  headline.reprice_median_ms = round(median(repricing), 1);
}

if (APP_ROOT === root) await ensureWebBuild();
if (!fs.existsSync(path.join(APP_DIST, 'index.html'))) {
  throw new Error(`No web build in ${APP_DIST}`);
}
const servers = [];
try {
  if (runs('load')) await measureLoads(servers);
  if (runs('listing') || runs('reprice')) {
    const seeded = await serve(APP_DIST, { LISTING_SEED_SIZE: SCROLL_SEED_SIZE });
    servers.push(seeded.child);
    if (runs('listing')) await measureListing(seeded);
    if (runs('reprice')) await measureRepricing(seeded);
  }
} finally {
  for (const child of servers) child.kill('SIGTERM');
}
console.log(`\n${JSON.stringify(headline)}`);
