// Browser tests: every e2e/*.test.mjs file (or the files named on the command line) in parallel,
// each against a stand-in of its own that serves the web build on a free port, so no file meets
// another's data, faults or remote values. E2E_WORKERS sets how many files run at once.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { startServer } from './startServer.mjs';
import { ensureWebBuild, root } from './webBuild.mjs';

// Each file drives a chromium of its own, which wants about two cores while it draws.
const DEFAULT_WORKERS = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
// How long each file took last time, so the longest start first and the run ends together.
const DURATIONS_FILE = path.join(root, 'node_modules', '.cache', 'browser-tests.json');

function workerCount() {
  const given = process.env.E2E_WORKERS;
  if (given === undefined || given === '') return DEFAULT_WORKERS;
  const count = Number(given);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`E2E_WORKERS must be a whole number above 0, got "${given}"`);
  }
  return count;
}

function readDurations() {
  try {
    return JSON.parse(readFileSync(DURATIONS_FILE, 'utf8'));
  } catch {
    return {};
  }
}

function testFiles(named) {
  if (named.length > 0) return named.map((file) => path.relative(root, path.resolve(file)));
  return readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.test.mjs'))
    .map((name) => path.join('e2e', name));
}

/** Runs one file under node's test runner against `origin`; resolves with its outcome. */
function runFile(file, origin) {
  return new Promise((resolve) => {
    const startedAt = Date.now();
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', file], {
      cwd: root,
      env: { ...process.env, E2E_ORIGIN: origin, FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => {
      running.delete(child);
      resolve({
        file,
        passed: code === 0,
        code: code ?? signal,
        output,
        ms: Date.now() - startedAt,
      });
    });
  });
}

const running = new Set();
const servers = new Set();
function stopAll() {
  for (const child of [...running, ...servers]) child.kill('SIGTERM');
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(1);
  });
}

// A stand-in started ahead while the previous file runs, so no file waits for one to start.
function startStandIn() {
  const started = startServer({ port: 0 });
  started.then(({ child }) => servers.add(child)).catch(() => undefined);
  return started;
}

await ensureWebBuild();

const durations = readDurations();
// A file not timed yet (every file, in a fresh clone) goes by its size: the long walks are the
// big files, and started last they alone would hold up the run's end.
const sizeOf = (file) => statSync(path.join(root, file)).size;
const files = testFiles(process.argv.slice(2)).sort(
  (a, b) =>
    (durations[b] ?? Infinity) - (durations[a] ?? Infinity) ||
    sizeOf(b) - sizeOf(a) ||
    a.localeCompare(b),
);
const workers = Math.min(workerCount(), files.length);
console.log(`Browser tests: ${files.length} files, ${workers} at a time`);

const queue = [...files];
const results = [];
const runStartedAt = Date.now();

async function worker() {
  let next = queue.length > 0 ? startStandIn() : undefined;
  while (next) {
    const { origin, child } = await next;
    // Another worker may have taken the last file while this stand-in started.
    const file = queue.shift();
    next = queue.length > 0 ? startStandIn() : undefined;
    try {
      if (file === undefined) break;
      const result = await runFile(file, origin);
      results.push(result);
      const seconds = (result.ms / 1000).toFixed(1);
      console.log(`\n${result.passed ? 'PASS' : 'FAIL'} ${file} (${seconds} s)`);
      process.stdout.write(result.output);
    } finally {
      child.kill('SIGTERM');
      servers.delete(child);
    }
  }
}

let status = 1;
try {
  await Promise.all(Array.from({ length: workers }, worker));
  const failed = results.filter((result) => !result.passed);
  const seconds = ((Date.now() - runStartedAt) / 1000).toFixed(0);
  console.log(
    `\nBrowser tests: ${results.length - failed.length} of ${files.length} files passed in ${seconds} s`,
  );
  for (const { file, code } of failed) console.log(`  failed: ${file} (exit ${code})`);
  status = failed.length === 0 && results.length === files.length ? 0 : 1;

  mkdirSync(path.dirname(DURATIONS_FILE), { recursive: true });
  for (const { file, ms } of results) durations[file] = ms;
  writeFileSync(DURATIONS_FILE, `${JSON.stringify(durations, null, 2)}\n`);
} finally {
  stopAll();
}
process.exit(status);
