import fs from 'node:fs';
import path from 'node:path';

const DRAWINGS = path.join(__dirname, '../theme/icons/drawings');
const drawingModules = fs
  .readdirSync(DRAWINGS)
  .filter((file) => file.endsWith('.tsx'))
  .map((file) => `@/theme/icons/drawings/${path.basename(file, '.tsx')}`);

// What no start screen needs before it draws stays out of the start: loading the app's module
// tree, as the entry does, loads none of these.
test.each([
  ['the animation player', ['lottie-react-native']],
  ["the control kit's index, with every control", ['react-native-paper']],
  ['the index of every tracker table', ['@/services/analytics/trackers']],
  ['libraries no start step calls', ['expo-device', 'axios', '@react-native-community/netinfo']],
  ['any icon drawing', drawingModules],
])('loading the app loads not %s', (_, names) => {
  expect(names.length).toBeGreaterThan(0);
  const loaded: string[] = [];
  jest.isolateModules(() => {
    for (const name of names) {
      jest.doMock(name, () => {
        loaded.push(name);
        return jest.requireActual(name);
      });
    }
    jest.requireActual('./App');
  });

  expect(loaded).toEqual([]);
});
