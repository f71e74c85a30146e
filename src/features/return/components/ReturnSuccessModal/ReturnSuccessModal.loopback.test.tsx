/*
 * Runs the success modal against the local backend as two fixture users, one who owes the survey
 * and one who does not. `showSuccess` signs in, puts the booking id and the success mark in the
 * store and renders; the tests then read the screen, the mocked `track` and the backend's request
 * log. The mock and the backend outlive a single test, so both are reset before each one, or the
 * counts of one event and one request would add up across tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/core/store/ActionTypes';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { signInWithActiveBookings } from '../../activeBookings.testUtils';
import { ReturnSuccessModal } from './ReturnSuccessModal';

jest.mock('@/core/utils/logger');
// Only `track` is replaced, so its calls can be counted; the other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

// Khalid owes the return's ease-of-use survey; Omar does not.
const KHALID = '65f1a2b3c4d5e6f708192c5d';
const OMAR = '65f1a2b3c4d5e6f708192a3b';
const SHOULD_ASK = '/api/feedback/shouldAsk';
const TITLE = 'Car return requested';
const TOAST = 'We hope you enjoyed driving your car';
const QUESTION = 'How easy was the return request process?';

/**
 * The sign-in comes first because the booking id is taken from its bookings; a user without one
 * would throw here. The mark is set before the render, so the modal's first effect already finds
 * it.
 */
async function showSuccess(userId: string) {
  const { bookings } = await signInWithActiveBookings(userId);
  const bookingId = bookings[0]!._id;
  const store = makeTestStore();
  store.dispatch({
    type: ActionTypes.SET_BOOKING_ID,
    payload: { bookingId, isReturnCarSuccess: true },
  });
  renderWithProviders(
    <NavigationContainer>
      <ReturnSuccessModal bookingId={bookingId} />
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * `track` may be called for other events too, so the calls are narrowed by their first argument,
 * the name.
 */
const successEvents = () =>
  jest.mocked(track).mock.calls.filter(([name]) => name === 'RETURN_CAR_SUCCESSFUL');
/**
 * Matched by prefix, as the url goes on with the flow and type in its query.
 */
const asked = async () =>
  (await localBackend.requests()).filter(({ url }) => url.startsWith(SHOULD_ASK));

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.mocked(track).mockClear();
  await localBackend.reset();
});

// Two ways to the same end. The failure row uses the user who would be asked, so a missing sheet
// there can only come from the 500; the other row has no status and so sets no fault.
test.each([
  ['the backend does not want to ask', OMAR, undefined],
  ['the question check fails', KHALID, 500],
])('when %s: no sheet, the success is sent once and the mark cleared', async (_, user, status) => {
  if (status) await localBackend.fault({ path: SHOULD_ASK, status });
  const store = await showSuccess(user);
  // Without this wait the checks for absent texts could pass before the question had been asked at
  // all.
  await waitFor(async () => expect(await asked()).toHaveLength(1));
  const [request] = await asked();
  expect(request!.url).toContain('flow=BOOKING_RETURN');
  expect(request!.url).toContain('type=CES');
  // A logged request is not yet a handled answer: the empty act lets pending promises and state
  // updates settle first.
  await act(async () => undefined);

  expect(screen.queryByText(TITLE)).toBeNull();
  expect(screen.queryByText(TOAST)).toBeNull();
  // Clearing the mark runs the modal's effect again, so a count of one shows that the second run
  // sent nothing.
  expect(successEvents()).toHaveLength(1);
  expect(store.getState().bookingDetails.isReturnCarSuccess).toBe(false);
});

test('a low score asks why; submitting shows the toast and closes the sheet', async () => {
  await showSuccess(KHALID);
  expect(await screen.findByText(TITLE)).toBeOnTheScreen();
  expect(screen.getByText(/We’re sorry to see you go!/)).toBeOnTheScreen();
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();

  // A score of 2 counts as low here and brings up the follow-up question with its reasons.
  fireEvent.press(screen.getByTestId('feedback-score-2'));
  expect(
    await screen.findByText('What made the return request process difficult for you?'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Return time not suitable')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('feedback-submit'));

  // The toast is drawn outside the sheet, so it can be on screen while the question is gone.
  expect(await screen.findByText(TOAST)).toBeOnTheScreen();
  expect(screen.queryByText(QUESTION)).toBeNull();
  expect(successEvents()).toHaveLength(1);
});

test('skipping closes the sheet without a toast', async () => {
  await showSuccess(KHALID);
  await screen.findByText(TITLE);
  fireEvent.press(screen.getByTestId('feedback-skip'));
  // Skipping must change nothing but the sheet, so updates are flushed before looking for what
  // should be absent.
  await act(async () => undefined);
  expect(screen.queryByText(QUESTION)).toBeNull();
  expect(screen.queryByText(TOAST)).toBeNull();
});
