import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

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
