// What no start screen uses stays out of the start: loading the app's module tree, as the entry
// does, loads none of these.
test.each([
  ['the animation player', 'lottie-react-native'],
  ["the control kit's index, with every control", 'react-native-paper'],
  ['the index of every tracker table', '@/services/analytics/trackers'],
])('loading the app loads not %s', (_, name) => {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    jest.doMock(name, () => {
      loaded.push(name);
      return jest.requireActual(name);
    });
    jest.requireActual('./App');
  });

  expect(loaded).toEqual([]);
});
