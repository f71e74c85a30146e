/*
 * Renders `ErrorView` over a test store and checks which banner wins, the global error's or the
 * host's, and what takes it away. The expected error text is read back from the store once the
 * error is set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { EErrorShowType, removeError, setError } from '@/core/store/error';
import { i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { ErrorView } from './ErrorView';

const HOST_BANNER = { description: 'Pick a place', notificationType: NOTIFICATION_TYPES.ERROR };
const failed = (message: string, showAs = EErrorShowType.BANNER) =>
  setError({ statusCode: 500, error: 'Server', message }, showAs);

beforeAll(() => i18nReady);

test('an error already there shows first; the host banner shows once it is closed', () => {
  const store = makeTestStore();
  store.dispatch(failed('Down'));
  const { message } = store.getState().error;
  renderWithProviders(<ErrorView alertProps={HOST_BANNER} />, { store });

  expect(screen.getByText(message!)).toBeOnTheScreen();
  expect(screen.queryByText('Pick a place')).toBeNull();
  // The text itself closes nothing.
  fireEvent.press(screen.getByText(message!));
  expect(screen.getByText(message!)).toBeOnTheScreen();

  // Closing clears both the store's error and the view's own copy of the text; clearing the store
  // alone would leave the banner up.
  fireEvent.press(screen.getByLabelText('Close'));
  expect(store.getState().error.message).toBeFalsy();
  expect(screen.getByText('Pick a place')).toBeOnTheScreen();
});

test.each([
  ['a banner error', EErrorShowType.BANNER],
  ['a drawer error', EErrorShowType.BOTTOM_DRAWER],
])('%s raised later shows, and stays when cleared elsewhere', (_, showAs) => {
  const store = makeTestStore();
  renderWithProviders(<ErrorView />, { store });
  expect(screen.queryByRole('alert')).toBeNull();

  act(() => void store.dispatch(failed('Busy', showAs)));
  const { message } = store.getState().error;
  expect(screen.getByText(message!)).toBeOnTheScreen();
  // The cleared message counts as a change, but the view builds a banner only from a message, so
  // the earlier one stays. Its text was captured beforehand, while the store still held it.
  act(() => void store.dispatch(removeError()));
  expect(screen.getByText(message!)).toBeOnTheScreen();
});
