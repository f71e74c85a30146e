// Packages that no start screen uses stay out of the start: loading the app's module tree, as the
// entry does, loads none of them.
test.each(['lottie-react-native', 'react-native-paper'])('loading the app loads no %s', (name) => {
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
