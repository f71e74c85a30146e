import { render, screen as view } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { screenModule } from './screenModule';

const Home = ({ label = 'home' }: { label?: string }) => <Text>{label}</Text>;
const screens = { Home, Other: () => <Text>other</Text> };

const deferred = <Value,>() => {
  let resolve!: (value: Value) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Value>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

test('a module given at once (phones) hands out its screens themselves, loading once', () => {
  const load = jest.fn(() => screens);
  const source = screenModule(load);

  expect(source.screen('Home').getComponent()).toBe(Home);
  expect(source.screen('Other').getComponent()).toBe(screens.Other);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen asked for before its chunk is in keeps its stand-in, which draws it once in', async () => {
  const chunk = deferred<typeof screens>();
  const home = screenModule(() => chunk.promise).screen('Home');

  const Given = home.getComponent();
  expect(Given).not.toBe(Home);
  chunk.resolve(screens);
  await home.preload();

  // A swap would remount a screen already on show.
  expect(home.getComponent()).toBe(Given);
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <Given label="welcome" />
    </Suspense>,
  );
  expect(view.getByText('welcome')).toBeTruthy();
});

test('a screen asked for after a preload is the screen itself', async () => {
  const load = jest.fn(async () => screens);
  const source = screenModule(load);

  await source.screen('Home').preload();
  await source.screen('Other').preload();

  expect(source.screen('Home').getComponent()).toBe(Home);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that failed to arrive is asked for again on the next use', async () => {
  const load = jest
    .fn<Promise<typeof screens>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(screens);
  const home = screenModule(load).screen('Home');

  await expect(home.preload()).rejects.toThrow('offline');
  await home.preload();

  expect(home.getComponent()).toBe(Home);
  expect(load).toHaveBeenCalledTimes(2);
});
