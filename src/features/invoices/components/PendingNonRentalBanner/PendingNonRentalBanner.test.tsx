/*
 * Renders the banner over a preloaded store with the clock held at NOW, so wording such as "in 3
 * days" comes out the same on each run. The tests build their charges with schedule() and put them
 * in the store through renderBanner(), then read the screen, the store or the mocked navigation.
 * Together they cover when the banner appears, what it says and what its action does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';
import { i18n, i18nReady, setMomentLocale } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { bookingInvoicesActions } from '../../store/bookingInvoicesSlice';
import type { NonRentalSchedule } from '../../types';
import { PendingNonRentalBanner } from './PendingNonRentalBanner';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

const NOW = new Date('2026-03-10T09:00:00Z').getTime();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * The two ids differ only in their last character, yet fall on opposite sides of the A/B split,
 * which works from the customer id alone.
 */
const VARIANT_ID = '65f1a2b3c4d5e6f708192a3b';
const CONTROL_ID = '65f1a2b3c4d5e6f708192a37';

const inFuture = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * The overrides are spread last, so a field passed as undefined removes the default: that is how a
 * test gets charges without a grace period or an amount.
 */
const schedule = (fields: Partial<NonRentalSchedule> = {}): NonRentalSchedule => ({
  nonRentalOverdueAmount: 1250.5,
  gracePeriodEndDate: inFuture(3 * DAY),
  bookingPendingInvoices: [{ transactionNumber: 'INV-7' }, { transactionNumber: 'INV-3' }],
  ...fields,
});

function renderBanner(
  nonRental: NonRentalSchedule | undefined,
  {
    customerId = VARIANT_ID,
    currency = 'QAR',
    ctaText,
  }: { customerId?: string; currency?: string | null; ctaText?: string } = {},
) {
  // Holds only the slices the banner reads, hence the cast. A null currency stands for having no
  // latest booking at all, not a booking without a currency.
  const preloadedState = {
    user: { userProfile: { _id: customerId } },
    booking: { latestBooking: currency === null ? null : { _id: 'b1', currency } },
    bookingPaymentSchedule: {
      loading: false,
      invoices: { paid: [], upcoming: [], outstanding: [] },
      paidRentalInvoices: [],
      nonRentalSchedule: nonRental,
    },
  } as unknown as Partial<RootState>;
  return renderWithProviders(<PendingNonRentalBanner ctaText={ctaText} />, { preloadedState });
}

beforeAll(() => i18nReady);
beforeEach(() => {
  // The banner takes its time from Date.now() when it renders, so the clock has to be fixed before
  // each render.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(popOrNavigate).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a customer in the variant group is told what is owed, by when, and can pay it', () => {
  const { store } = renderBanner(schedule());

  expect(screen.getByText('Avoid car collection')).toBeOnTheScreen();
  expect(screen.getByText('You have QAR 1250.5 due in 3 days')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));

  // The numbers keep the order of the charges: INV-7 comes before INV-3, so sorting them would
  // fail here.
  expect(store.getState().invoiceList.transactionNumber).toEqual(['INV-7', 'INV-3']);
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.OVERDUE_INVOICES);
});

// Each row spoils one condition and leaves the others as they were, so a failure points at a
// single rule. The last row has valid charges and differs only in the customer.
test.each<[string, NonRentalSchedule | undefined, string]>([
  ['no non-rental data', undefined, VARIANT_ID],
  ['no grace period', schedule({ gracePeriodEndDate: undefined }), VARIANT_ID],
  [
    'a grace period that ended a minute ago',
    schedule({ gracePeriodEndDate: inFuture(-MINUTE) }),
    VARIANT_ID,
  ],
  [
    'a grace period that is no date',
    schedule({ gracePeriodEndDate: '2026-02-30T25:00:00Z' }),
    VARIANT_ID,
  ],
  ['a customer in the control group', schedule(), CONTROL_ID],
])('nothing is drawn with %s', (_, nonRental, customerId) => {
  renderBanner(nonRental, { customerId });
  expect(screen.queryByTestId('pendingNonRentalBanner')).toBeNull();
});

test('a grace period ending a minute from now reads as a minute ahead', () => {
  renderBanner(schedule({ gracePeriodEndDate: inFuture(MINUTE) }));
  expect(screen.getByText('You have QAR 1250.5 due in a minute')).toBeOnTheScreen();
});

test('no pending invoices: the warning stays, without its action', () => {
  // A missing amount reads as 0, and an empty list leaves no number to pre-select, so the action
  // goes while the text stays.
  renderBanner(schedule({ bookingPendingInvoices: [], nonRentalOverdueAmount: undefined }));
  expect(screen.getByText('You have QAR 0 due in 3 days')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});

test.each([
  ['a text key', 'Filters.Checkbox_SelectAll', 'Select all'],
  ['a plain text', 'Settle up', 'Settle up'],
])('the action label may be %s', (_, ctaText, label) => {
  renderBanner(schedule(), { ctaText });
  expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
});

test('without a latest booking the charges name their own currency; a new schedule redraws', () => {
  const { store } = renderBanner(
    schedule({ bookingPendingInvoices: [{ transactionNumber: 'INV-1', currency: 'QAR' }] }),
    { currency: null },
  );
  expect(screen.getByText('You have QAR 1250.5 due in 3 days')).toBeOnTheScreen();

  // The clock does not move here: the banner goes because the new schedule, whose grace period
  // ended a day ago, makes it work out the due text again.
  act(() => {
    store.dispatch(
      bookingInvoicesActions.setNonRentalSchedule(schedule({ gracePeriodEndDate: inFuture(-DAY) })),
    );
  });
  expect(screen.queryByTestId('pendingNonRentalBanner')).toBeNull();
});

test('in Arabic the banner reads in Arabic', async () => {
  await act(() => i18n.changeLanguage('ar'));
  // The duration comes from the date library and the sentence from i18n, so both languages must be
  // switched before rendering.
  setMomentLocale('ar');
  try {
    renderBanner(schedule());
    expect(screen.getByText(/^لديك مبلغ .* 1250.5 مستحق الدفع في 3 أيام$/)).toBeOnTheScreen();
  } finally {
    // Both languages are shared by the whole test file, so they are put back even when an
    // expectation fails.
    setMomentLocale('en');
    await act(() => i18n.changeLanguage('en'));
  }
});
