/*
 * Runs the booking survey screen inside a real navigator against a local backend, then checks what
 * reached that backend, which analytics events were recorded and where the user ended up. The
 * setup signs a customer in, learns a booking id from the pending feedback and places it in the
 * store before rendering. Tests then press controls by test id and compare the recorded requests
 * and events. Backend and analytics recordings are shared between tests, so both are reset before
 * each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { setNewBookingPaymentInfo } from '@/features/checkout';
import { changeLang, i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';

import { BookingFeedback } from './BookingFeedback';

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const Stack = createStackNavigator();
/**
 * Looks the key up when called, so after a language change it returns the new language's text.
 */
const t = (key: string) => i18n.t(key);

/**
 * The order matters: the token must exist before pending feedback can be requested, and the
 * payment details must be in the store before rendering, because the screen reports its viewed
 * event once on opening. The customer needs at least one pending feedback entry, as the first one
 * supplies the booking id.
 */
async function renderSurvey({ withBooking = true } = {}) {
  const { token } = await localBackend.signIn(OMAR);
  await session.setToken(token);
  const pending = await fetch(`${localBackend.origin()}/api/feedback/pending`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const bookingId = ((await pending.json()) as { data: { bookingId: string }[] }).data[0]!
    .bookingId;
  const store = makeTestStore();
  // Without this dispatch the screen finds no booking id, which is the case the withBooking option
  // exists to test.
  if (withBooking) store.dispatch(setNewBookingPaymentInfo(1200, 'AED', bookingId, false));
  const Success = () => <Text>booking success</Text>;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.BOOKING_FEEDBACK} component={BookingFeedback} />
        <Stack.Screen name={RouteNames.BOOKING_SUCCESS_UPDATED} component={Success} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('booking-feedback-submit');
  return bookingId;
}

/**
 * The URLs are matched exactly, so the setup's call to /api/feedback/pending is not counted as a
 * submission. The skip path is included so that a test can show it was not called.
 */
const submissions = async () =>
  (await localBackend.requests())
    .filter((request) => request.url === '/api/feedback' || request.url === '/api/feedback/skip')
    .map((request) => request.jsonBody);
const events = () => mixpanelRecording.events();
/**
 * Reads the accessibility state, which the screen marks as checked for the chosen score alone, not
 * for the lower boxes it also colours.
 */
const isFilled = (value: number) =>
  screen.getByTestId(`booking-feedback-score-${value}`).props.accessibilityState.checked ||
  undefined;

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  resetAnalytics();
});
// The Arabic test changes a language shared by the whole file, so English is restored for whatever
// runs next.
afterEach(() => changeLang('en'));

describe('the booking survey', () => {
  test('sends the score and the options in the order chosen, then moves on', async () => {
    const bookingId = await renderSurvey();
    // Analytics hashes the id on its way out.
    expect(events()[0]).toEqual({
      name: 'Checkout_Feedback_VIEWED',
      properties: { bookingId: expect.any(String) },
    });
    const submit = screen.getByTestId('booking-feedback-submit');
    // No score has been chosen yet, and options alone would not enable the button either.
    expect(submit.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('booking-feedback-score-3'));
    // The second press replaces the first, so the score sent is 1, not 3.
    fireEvent.press(screen.getByTestId('booking-feedback-score-1'));
    expect(isFilled(1)).toBe(true);
    fireEvent.press(screen.getByTestId('booking-feedback-carAvailability'));
    fireEvent.press(screen.getByTestId('booking-feedback-documentUpload'));
    fireEvent.press(screen.getByTestId('booking-feedback-pickUpOptions'));
    // A second tap takes documentUpload out again. What remains is carAvailability, then
    // pickUpOptions: the order of the taps, although pickUpOptions is displayed first.
    fireEvent.press(screen.getByTestId('booking-feedback-documentUpload'));
    const checked = (id: string) =>
      screen.getByTestId(`booking-feedback-${id}`).props.accessibilityState.checked;
    expect([checked('carAvailability'), checked('documentUpload')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('booking-feedback-submit'));
    expect(await screen.findByText('booking success')).toBeOnTheScreen();
    // The screen moves on without waiting for its request, so the backend may record it after the
    // success text appears; the check is repeated until it does.
    await waitFor(async () =>
      expect(await submissions()).toEqual([
        {
          bookingId,
          flow: 'BOOKING_CREATION',
          type: 'CES',
          score: 1,
          feedbackTags: ['carAvailability', 'pickUpOptions'],
        },
      ]),
    );
    // The screen passes the options as an array, and the recorded event holds them joined by
    // commas.
    expect(events().at(-1)).toEqual({
      name: 'Checkout_Feedback_Submitted',
      properties: {
        rating: 1,
        selectedOptions: 'carAvailability,pickUpOptions',
        bookingId: expect.any(String),
      },
    });
  });

  test('without a booking just paid it sends nothing, yet reports and moves on', async () => {
    await renderSurvey({ withBooking: false });
    fireEvent.press(screen.getByTestId('booking-feedback-score-5'));
    fireEvent.press(screen.getByTestId('booking-feedback-submit'));
    expect(await screen.findByText('booking success')).toBeOnTheScreen();
    expect(await submissions()).toEqual([]);
    expect(events().at(-1)?.name).toBe('Checkout_Feedback_Submitted');
  });

  test('skip sends nothing to the backend, only its event', async () => {
    await renderSurvey();
    fireEvent.press(screen.getByTestId('booking-feedback-skip'));
    expect(await screen.findByText('booking success')).toBeOnTheScreen();
    expect(await submissions()).toEqual([]);
    expect(events().at(-1)).toEqual({
      name: 'Checkout_Feedback_Skipped',
      properties: { bookingId: expect.any(String) },
    });
  });

  test('a failed submission still moves on', async () => {
    await renderSurvey();
    // Only the POST is made to fail, and it is set up after the screen has rendered.
    await localBackend.fault({
      method: 'POST',
      path: '/api/feedback',
      status: 500,
      body: { message: 'down' },
    });
    fireEvent.press(screen.getByTestId('booking-feedback-score-4'));
    fireEvent.press(screen.getByTestId('booking-feedback-submit'));
    expect(await screen.findByText('booking success')).toBeOnTheScreen();
  });

  test('in Arabic the card title still reads as written', async () => {
    await changeLang('ar');
    await renderSurvey();
    // The title is drawn both in the header and on the card, so a query that allows a single match
    // would throw.
    expect(screen.getAllByText('Booking feedback').length).toBeGreaterThan(0);
    expect(screen.getByText(t('Booking.feedback.heading'))).toBeOnTheScreen();
  });
});
