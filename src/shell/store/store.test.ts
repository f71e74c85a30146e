/*
 * Guards the start-up cost of the store by making each screen module throw when it is loaded, then
 * building the store. Should an import chain from the store reach a screen, the error names its
 * file.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import type { store as Store } from './store';

const SRC = join(__dirname, '../..');

// Every screen module of the app: the files under a screens folder.
const screenModules = () =>
  readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /(^|\/)screens\//.test(file) && /\.tsx?$/.test(file))
    .filter((file) => !/\.test\.tsx?$/.test(file))
    .map((file) => join(SRC, file));

test('building the store loads no screen', () => {
  const modules = screenModules();
  // An empty list, say after the folders are renamed, would let the test pass without checking
  // anything.
  expect(modules.length).toBeGreaterThan(3);

  let state: object | undefined;
  // A separate module registry makes `./store` and its imports load anew, so they meet the mocks
  // set just before.
  jest.isolateModules(() => {
    for (const file of modules) {
      jest.doMock(file, () => {
        throw new Error(`The store loaded the screen ${file}`);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks
    const { store } = require('./store') as { store: typeof Store };
    state = store.getState();
  });

  expect(Object.keys(state ?? {})).toEqual(expect.arrayContaining(['home', 'user', 'error']));
});
