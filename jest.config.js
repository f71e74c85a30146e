const { readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');

const expoPreset = require('jest-expo/jest-preset');

const IGNORED = ['/node_modules/', '/dist/', '<rootDir>/e2e/'];
const SEARCHED = ['src', 'local-backend', 'scripts', 'test-utils', 'jest'];
// The file's opening docblock, not a later comment.
const NODE_DOCBLOCK = /^\s*\/\*\*(?:(?!\*\/)[^])*@jest-environment node\b/;

function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(file);
    return /\.test\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
}

// A test file that opens with `/** @jest-environment node */` needs no React Native: it runs in
// the logic project, without the native set-up that costs every screen test file a quarter second.
const logicFiles = [
  ...SEARCHED.flatMap((dir) => testFiles(path.join(__dirname, dir))),
  ...readdirSync(__dirname)
    .filter((name) => /\.test\.[jt]s$/.test(name))
    .map((name) => path.join(__dirname, name)),
].filter((file) => NODE_DOCBLOCK.test(readFileSync(file, 'utf8')));

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Both projects resolve and compile modules alike (the preset's platforms and transform), so a
// module is the same file in either.
const shared = {
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/.*|immer|redux|@gorhom/.*|@noble/.*|@expo-google-fonts/.*|cookie/|color(-string|-convert|-name)?/)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test-utils/(.*)$': '<rootDir>/test-utils/$1',
  },
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

/** @type {import('jest').Config} */
module.exports = {
  // Above the waits' own budget (jest/setupAfterEnv.ts), so a wait that is never met fails with
  // what it waited for; generous, as a machine busy with other runs is many times slower.
  testTimeout: 60_000,
  // A quarter of the cores stays free for the backends every worker talks to (they run in the
  // main process) and for whatever else shares the machine: 6 workers on 8 cores.
  maxWorkers: '75%',
  // A screen worker's heap grows past 700 MB over its files before the collector gives it back;
  // two runs at once then fill the machine's memory and every test waits on the swap. A worker
  // past this after a file is replaced, which costs a fraction of a second.
  workerIdleMemoryLimit: '600MB',
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  projects: [
    {
      ...expoPreset,
      ...shared,
      moduleNameMapper: { ...shared.moduleNameMapper, ...expoPreset.moduleNameMapper },
      displayName: 'logic',
      testEnvironment: 'node',
      // As the app's entry adds them, before any module formats a date.
      setupFiles: ['<rootDir>/src/core/formatting/datePlugins.ts'],
      testMatch: logicFiles.length > 0 ? logicFiles : ['<rootDir>/no-logic-tests'],
      testPathIgnorePatterns: IGNORED,
    },
    {
      ...shared,
      displayName: 'screens',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/src/core/formatting/datePlugins.ts', '<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      testPathIgnorePatterns: [...IGNORED, ...logicFiles.map((file) => `^${escape(file)}$`)],
    },
  ],
};
