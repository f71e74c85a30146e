import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Text, View } from 'react-native';

import type { logger as Logger } from '@/app/core/utils/logger';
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

test('a player that cannot load leaves the box empty and the rest drawn, and is logged', async () => {
  let isolated: { Animation: typeof Animation; logger: typeof Logger } | undefined;
  jest.isolateModules(() => {
    jest.doMock('./AnimationPlayer', () => {
      throw new Error('offline');
    });
    isolated = {
      ...jest.requireActual<{ Animation: typeof Animation }>('./Animation'),
      ...jest.requireActual<{ logger: typeof Logger }>('@/app/core/utils/logger'),
    };
  });
  const { Animation: Isolated, logger } = isolated!;
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

  render(
    <View>
      <Text>Below the animation</Text>
      <Isolated source={LOTTIE.warning} />
    </View>,
  );
  await act(async () => undefined);

  expect(players()).toHaveLength(0);
  expect(screen.getByText('Below the animation')).toBeOnTheScreen();
  expect(logged).toHaveBeenCalledWith('Error loading the animation player:', expect.any(Error));
});
