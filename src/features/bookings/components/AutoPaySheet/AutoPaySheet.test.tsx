/*
 * Opens the auto-pay sheet over a real store and checks its wording, its analytics and the terms
 * sheet stacked on it. Each test goes through openSheet, which fills the store, renders and then
 * presents the sheet by its ref, the way a screen would. Dates are fixed far in the past or
 * future, so past and coming renewals are told apart without fake timers. Language and the track
 * mock are shared between tests and are put back around each one.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes } from '@/core/store/ActionTypes';
import { setLatestBooking, setSavedCards, type SavedCard } from '@/features/checkout';
import { changeLang, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { AUTO_PAY_SHEET_NAME, AutoPaySheet } from './AutoPaySheet';

// The tests lean on this host to draw a sheet's content on present() and to remove it on close().
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Just track is replaced; the rest of the analytics module stays real for whatever else imports
// it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

// Far enough either side of the test run that no clock is needed.
const AHEAD = '2090-03-01T10:00:00.000Z';
const BEHIND = '2020-03-01T10:00:00.000Z';
/**
 * The cast lets a test give just the fields that matter here, the number being the part the
 * sentence prints.
 */
const card = (cardNumber: string, extra: { isDefault?: boolean; isDeleted?: boolean } = {}) =>
  ({ _id: `card-${cardNumber}`, cardNumber, ...extra }) as SavedCard;

/**
 * The defaults describe a coming renewal in AED with two cards. The cast on the date widens its
 * type so that undefined can be passed too.
 */
function openSheet({
  nextPaymentDate = AHEAD as string | undefined,
  currency = 'AED',
  cards = [card('4242', { isDefault: true }), card('1881')],
  withBooking = true,
} = {}) {
  const store = makeTestStore();
  store.dispatch(setSavedCards(cards));
  if (withBooking) {
    store.dispatch(
      setLatestBooking({ latestBooking: { _id: 'booking-1', nextPaymentDate, currency } }),
    );
  }
  // Supplies the address the terms page is expected to load in the last test.
  store.dispatch({
    type: ActionTypes.SET_HOME_SUPPORT_DATA,
    supportingData: { termsURL: 'https://zorvik.example/ae/terms' },
  });
  const ref = { current: null as BottomSheetModal | null };
  renderWithProviders(<AutoPaySheet sheetRef={ref} />, { store });
  // Has to follow the render: the ref is null until the sheet mounts, and the optional call would
  // then quietly do nothing.
  act(() => ref.current?.present());
  return ref;
}

beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(track).mockClear());
afterEach(() => changeLang('en'));

describe('AutoPaySheet', () => {
  // In the clock case 21:30 UTC on 28 February is already 00:30 on 1 March in Saudi Arabia, three
  // hours ahead, so SAR must give Mar 01. The deleted-card case pins that the list's order alone
  // picks the card.
  test.each([
    [
      'a renewal to come, charged to the first card',
      { nextPaymentDate: AHEAD },
      'Your subscription will automatically renew on Mar 01, 2090, and the payment will be charged 48 hours earlier to your card ending with XXXX-4242',
    ],
    [
      'a renewal gone by, with the same date and no day taken off',
      { nextPaymentDate: BEHIND },
      'Your subscription was set to automatically renew on Mar 01, 2020. But, we were not able to charge your card ending with XXXX-4242',
    ],
    [
      'no saved card: Apple Pay',
      { cards: [] },
      'Your subscription will automatically renew on Mar 01, 2090, and the payment will be charged 48 hours earlier to Apple Pay',
    ],
    [
      'a first card marked deleted is still the one named',
      { cards: [card('0005', { isDeleted: true }), card('4242')] },
      'Your subscription will automatically renew on Mar 01, 2090, and the payment will be charged 48 hours earlier to your card ending with XXXX-0005',
    ],
    [
      'a date read on the booking country’s clock',
      { nextPaymentDate: '2090-02-28T21:30:00.000Z', currency: 'SAR' },
      'Your subscription will automatically renew on Mar 01, 2090, and the payment will be charged 48 hours earlier to your card ending with XXXX-4242',
    ],
  ])('words %s', (_case, given, text) => {
    openSheet(given);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A missing date parses to NaN, which isPastRenewal treats as not past, so the coming-renewal
  // sentence is used with "-" for its date.
  test('without a latest booking no renewal counts as past and no raw value is drawn', () => {
    openSheet({ withBooking: false });
    const text = screen.getByText(/automatically renew on/);
    expect(text).toHaveTextContent(/will automatically renew on -,/);
    expect(text).not.toHaveTextContent(/undefined|Invalid|NaN|\{\{/);
  });

  test('reads in Arabic with the Arabic month', async () => {
    // Awaited before the render, so the sheet is drawn in Arabic from the start.
    await changeLang('ar');
    openSheet({ nextPaymentDate: BEHIND, cards: [] });
    expect(screen.getByText('التجديد التلقائي')).toBeOnTheScreen();
    const text = screen.getByText(/كان من المقرر/);
    expect(text).toHaveTextContent(/Apple Pay/);
    expect(text).not.toHaveTextContent(/Mar/);
  });

  test('reports its name, opens the terms on their tab and closes with its button', () => {
    openSheet();
    expect(track).toHaveBeenCalledWith(`Viewed ${AUTO_PAY_SHEET_NAME}`, expect.anything());
    fireEvent.press(screen.getByRole('link', { name: 'View terms and conditions' }));
    expect(screen.getByText('Agreements')).toBeOnTheScreen();
    expect(screen.getByTestId('terms-page').props.source).toEqual({
      uri: 'https://zorvik.example/ae/terms',
    });

    // The terms' own button closes only the terms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Okay, got it' })[1]!);
    // Both sheets carry a button with the same label. The terms sheet is rendered second, so its
    // button is the one at index 1.
    expect(screen.queryByText('Agreements')).toBeNull();
    expect(screen.getByText('Auto-Renewal')).toBeOnTheScreen();

    // getByRole throws on two matches, so this line also proves that the terms sheet's button has
    // gone.
    fireEvent.press(screen.getByRole('button', { name: 'Okay, got it' }));
    expect(track).toHaveBeenCalledWith(`Closed ${AUTO_PAY_SHEET_NAME}`, expect.anything());
    expect(screen.queryByText('Auto-Renewal')).toBeNull();
  });
});
