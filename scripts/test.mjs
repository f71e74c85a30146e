// npm test: the checks that need nothing of one another (types, lint, formatting, the web build,
// compiling what the unit tests load into Jest's cache) run side by side, then the unit tests
// (those of dates once more in other time zones), then the browser tests against that build. A
// step's output is printed whole when it ends, so steps running together do not interleave; the
// run stops after the first stage with a failure, as a chain of `&&` would.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

import { root } from './webBuild.mjs';

const STAGES = [
  [
    ['Types', 'npm', ['run', '--silent', 'typecheck']],
    ['Lint', 'npm', ['run', '--silent', 'lint:code']],
    ['Formatting', 'npm', ['run', '--silent', 'lint:format']],
    ['Web build', process.execPath, ['scripts/webBuild.mjs', '--if-changed']],
    ['Compiling for the unit tests', process.execPath, ['scripts/warmJestCache.mjs']],
  ],
  [['Unit tests', process.execPath, ['scripts/unitTests.mjs']]],
  [['Browser tests', 'npm', ['run', '--silent', 'test:browser']]],
];

const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) child.kill(signal);
    process.exit(1);
  });
}

/** Runs one step; resolves with whether it passed, once its output is printed. */
function run([name, command, args], alone) {
  return new Promise((resolve) => {
    const startedAt = Date.now();
    // Alone in its stage, a step's output streams as it comes.
    const child = spawn(command, args, {
      cwd: root,
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      running.delete(child);
      const seconds = ((Date.now() - startedAt) / 1000).toFixed(0);
      process.stdout.write(Buffer.concat(output));
      const passed = code === 0;
      console.log(
        `${passed ? '✓' : '✗'} ${name} (${seconds} s${passed ? '' : `, exit ${code ?? signal}`})\n`,
      );
      resolve(passed);
    });
  });
}

const startedAt = Date.now();
let passed = true;
for (const stage of STAGES) {
  const outcomes = await Promise.all(stage.map((step) => run(step, stage.length === 1)));
  if (outcomes.includes(false)) {
    passed = false;
    break;
  }
}
const minutes = ((Date.now() - startedAt) / 60000).toFixed(1);
console.log(`${passed ? 'All checks passed' : 'Checks failed'} in ${minutes} min`);
process.exit(passed ? 0 : 1);
