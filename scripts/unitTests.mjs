// The unit tests: every test file in the machine's time zone, then the test files of what reads
// or shows dates (scripts/timeZoneTests.js) once more in each other zone. The runs go one after
// another, each with the machine to itself, and the later ones find every module the first one
// compiled in Jest's cache (the zone is no part of its keys). `--zones` runs only the zone runs;
// any other argument is a Jest option given to every run (`--maxWorkers=3`, say).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { ZONES, dateTestFiles, emptyFolders } = require('./timeZoneTests.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const jest = require.resolve('jest/bin/jest');

// As jest.config.js finds them.
function testFilesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFilesUnder(file);
    return /\.test\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
}

let running;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    running?.kill(signal);
    process.exit(1);
  });
}

/** Runs Jest; resolves with whether it passed. */
function runJest(name, args, zone) {
  return new Promise((resolve) => {
    const startedAt = Date.now();
    const env = zone === undefined ? process.env : { ...process.env, TZ: zone };
    const child = spawn(process.execPath, [jest, ...args], { cwd: root, env, stdio: 'inherit' });
    running = child;
    child.on('close', (code, signal) => {
      running = undefined;
      const seconds = ((Date.now() - startedAt) / 1000).toFixed(0);
      const passed = code === 0;
      console.log(
        `${passed ? '✓' : '✗'} ${name} (${seconds} s${passed ? '' : `, exit ${code ?? signal}`})\n`,
      );
      resolve(passed);
    });
  });
}

const zonesOnly = process.argv.includes('--zones');
const jestOptions = process.argv.slice(2).filter((arg) => arg !== '--zones');

const testFiles = testFilesUnder(path.join(root, 'src'));
const missing = emptyFolders(root, testFiles);
if (missing.length > 0) {
  console.error(`scripts/timeZoneTests.js names folders with no test file: ${missing.join(', ')}`);
  process.exit(1);
}
const files = dateTestFiles(root, testFiles);

let passed = true;
if (!zonesOnly) passed = await runJest('Unit tests in the machine’s zone', jestOptions);
for (const zone of ZONES) {
  const ran = await runJest(
    `Unit tests of dates in ${zone}, ${files.length} files`,
    [...jestOptions, '--runTestsByPath', ...files],
    zone,
  );
  passed &&= ran;
}
process.exit(passed ? 0 : 1);
