import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import LottieView from 'lottie-react-native';
import { Text, View } from 'react-native';

import { RETRY_DELAYS_MS } from '@/core/navigation/codeLoad';
import { LOTTIE } from '@/theme/animations';

import { Animation } from './Animation';

const players = () => screen.UNSAFE_queryAllByType(LottieView);

test('shows nothing until the player has loaded, then plays the animation as asked', async () => {
  render(<Animation source={LOTTIE.warning} loop />);
  expect(players()).toHaveLength(0);

  await act(async () => undefined);

  expect(players()).toHaveLength(1);
  expect(players()[0]?.props).toMatchObject({ source: LOTTIE.warning, loop: true });
});

test('once the player has loaded, a new animation plays at its first draw', async () => {
  render(<Animation source={LOTTIE.warning} />);
  await act(async () => undefined);
  screen.unmount();

  render(<Animation source={LOTTIE.alert} autoPlay />);

  expect(players()[0]?.props).toMatchObject({ source: LOTTIE.alert, autoPlay: true });
});

test('a player that cannot load leaves the box empty and the rest drawn, and comes on a later try', async () => {
  jest.useFakeTimers();
  let isolated: typeof Animation | undefined;
  let fetches = 0;
  jest.isolateModules(() => {
    // The renderer's own React draws the fresh module's hooks.
    jest.doMock('react', () => React);
    jest.doMock('./AnimationPlayer', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return jest.requireActual('./AnimationPlayer');
    });
    isolated = jest.requireActual<{ Animation: typeof Animation }>('./Animation').Animation;
  });
  const Isolated = isolated!;

  render(
    <View>
      <Text>Below the animation</Text>
      <Isolated source={LOTTIE.warning} />
    </View>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(players()).toHaveLength(0);
  expect(screen.getByText('Below the animation')).toBeOnTheScreen();

  await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]));
  expect(players()).toHaveLength(1);
  expect(screen.getByText('Below the animation')).toBeOnTheScreen();
  jest.useRealTimers();
});
