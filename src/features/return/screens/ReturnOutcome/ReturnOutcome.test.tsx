/*
 * Renders the two outcome screens against a test store and checks their wording and where their
 * button leads. The store's booking id is the one input that varies: with an id the button goes to
 * the booking details, without one to the home tabs. Navigation is replaced by mocks, so a press
 * is judged by which function was called, not by a change of screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateHome, popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { ReturnSorry, ReturnSuccess } from './ReturnOutcome';

jest.mock('@/core/utils/logger');
// Just these two functions are replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  navigateHome: jest.fn(),
  popOrNavigate: jest.fn(),
}));

/**
 * Starts from a blank store's state and overrides the booking id alone, so the rest of the booking
 * slice keeps its initial values and selectors find the shape they expect.
 */
async function renderOutcome(Screen: typeof ReturnSuccess, bookingId: string | null) {
  const blank = makeTestStore().getState();
  const store = makeTestStore({
    bookingDetails: { ...blank.bookingDetails, bookingId },
  } as unknown as Partial<RootState>);
  renderWithProviders(
    <NavigationContainer>
      <Screen />
    </NavigationContainer>,
    { store },
  );
  // The animation's player loads on its own; let it land before looking.
  await act(async () => {});
}

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.mocked(navigateHome).mockClear();
  jest.mocked(popOrNavigate).mockClear();
});
// The i18n instance is shared by the tests here, so a language set by one would leak into the
// next. The change can redraw a screen that is still mounted, hence act.
afterEach(() => act(() => void i18n.changeLanguage('en')));

test.each([
  ['success', ReturnSuccess, 'Car return requested', 'Your car return request was successful.'],
  [
    'sorry',
    ReturnSorry,
    'We couldn’t request your return',
    'Your car return request didn’t go through. Please try again from your booking details.',
  ],
])('the %s screen says how the return ended', async (_, Screen, title, text) => {
  await renderOutcome(Screen, 'b-1');
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// Label and destination are checked together, and the other navigation function must stay
// untouched, so a button that says one thing and does another fails.
test.each([
  ['with a booking shown it goes back to its details', 'b-1', 'Return to booking details', true],
  ['with no booking it goes to the tabs', null, 'Back to homepage', false],
])('%s', async (_, bookingId, label, toBooking) => {
  await renderOutcome(ReturnSorry, bookingId);
  fireEvent.press(screen.getByRole('button', { name: label }));
  if (toBooking) {
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.BOOKING_DETAILS);
    expect(navigateHome).not.toHaveBeenCalled();
  } else {
    expect(navigateHome).toHaveBeenCalledTimes(1);
    expect(popOrNavigate).not.toHaveBeenCalled();
  }
});

// The language is switched before rendering, so the first draw already uses the Arabic strings.
test('in Arabic the sorry screen reads from the Arabic table', async () => {
  await act(() => i18n.changeLanguage('ar'));
  await renderOutcome(ReturnSorry, 'b-1');
  expect(screen.getByText('تعذّر طلب إرجاع سيارتك')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'العودة إلى تفاصيل الحجز' })).toBeOnTheScreen();
});
