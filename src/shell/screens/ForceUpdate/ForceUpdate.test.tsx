/*
 * Checks the forced-update screen: its animation, store wording, heading, update button and error
 * banner. Tests render through renderForceUpdate, which waits for the lazily loaded player, and
 * read analytics through events(), which lists the tracked names in call order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { ForceUpdate } from './ForceUpdate';
import { setError } from '@/core/store/error';
import { i18n } from '@/i18n';
import { track } from '@/services/analytics';
import { LOTTIE } from '@/theme';
import { renderWithProviders } from '@test-utils/render';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * Comparing the whole list checks the order and also that no further event was sent.
 */
const events = () => jest.mocked(track).mock.calls.map(([name]) => name);

// Clears recorded calls, which would otherwise carry one test's events into the next one's list.
beforeEach(() => jest.clearAllMocks());

// The Lottie player loads on first use: the screen is looked at once it has arrived.
async function renderForceUpdate() {
  const rendered = renderWithProviders(<ForceUpdate />);
  // An async act lets pending promises settle and applies the updates they cause, so the player is
  // in the tree afterwards.
  await act(async () => undefined);
  return rendered;
}

test('plays the force-update animation from the start, on a loop, in a 320 by 320 box', async () => {
  await renderForceUpdate();

  const animation = screen.UNSAFE_getByType(LottieView);
  expect(animation.props).toMatchObject({ source: LOTTIE.forceUpdate, autoPlay: true, loop: true });
  // Climbs to the nearest View around the player, so wrappers in between do not matter.
  let box = animation.parent;
  while (box && box.type !== View) box = box.parent;
  expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: 320, height: 320 });
});

test.each([
  ['ios', 'ForceUpdate.Visit_AppStore'],
  ['android', 'ForceUpdate.Visit_PlayStore'],
] as const)('on %s the card names its own store', async (os, key) => {
  // Replaced before rendering, because the wording is chosen by platform as the card is drawn.
  jest.replaceProperty(Platform, 'OS', os);
  await renderForceUpdate();
  expect(screen.getByText(i18n.t(key))).toBeOnTheScreen();
});

test.each(['en', 'ar'])('in %s the screen has its one first-level heading', async (lang) => {
  // The i18n instance is shared by the file's tests, so the language is set back to English at the
  // end.
  await act(() => i18n.changeLanguage(lang));
  await renderForceUpdate();
  const headings = screen.getAllByRole('header').filter((node) => node.props['aria-level'] === 1);
  expect(headings).toHaveLength(1);
  expect(headings[0]).toHaveTextContent(i18n.t('ForceUpdate.Title'));
  await act(() => i18n.changeLanguage('en'));
});

test('the button opens the store and reports it', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
  await renderForceUpdate();

  fireEvent.press(screen.getByText(i18n.t('ForceUpdate.UpdateNow')));

  // The second event follows only after the promise from openURL settles, hence the wait.
  await waitFor(() =>
    expect(events()).toEqual(['ForceUpdate_UpdateNowTapped', 'ForceUpdate_StoreOpened']),
  );
  expect(open).toHaveBeenCalledWith(expect.stringContaining('redirect_ios='));
});

test('a store link that fails to open is reported and the screen stays', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rejects once, which takes the button's failure path: the tap is still reported first, then the
  // error in place of the opened event.
  jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
  await renderForceUpdate();

  fireEvent.press(screen.getByText(i18n.t('ForceUpdate.UpdateNow')));

  await waitFor(() =>
    expect(events()).toEqual(['ForceUpdate_UpdateNowTapped', 'ForceUpdate_URLError']),
  );
  expect(screen.getByTestId('force-update')).toBeOnTheScreen();
});

test('sits in the screen frame: an error raised meanwhile shows as its banner', async () => {
  const { store } = await renderForceUpdate();

  // The void keeps the dispatched action from being returned to act, which expects nothing or a
  // promise.
  act(
    () => void store.dispatch(setError({ statusCode: 503, error: 'Unavailable', message: 'Down' })),
  );

  expect(screen.getByText('Unavailable[503]: Down')).toBeOnTheScreen();
  expect(screen.queryByTestId('HeaderLeftIcon')).toBeNull();
});
