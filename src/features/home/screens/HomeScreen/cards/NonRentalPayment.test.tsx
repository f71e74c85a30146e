/*
 * Checks the driving-charges card against a real test store and key-value storage, with navigation
 * and the invoices feature replaced. The cases cover the text before a schedule arrives, the
 * grace-period pill, and where "Pay now" leads before and after the onboarding flag is stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { kvStore, storageKeys } from '@/core/storage';
import { setLatestBooking } from '@/features/checkout';
import { bookingInvoicesActions } from '@/features/invoices';
import { i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { selectPendingInvoicesForPayment } from '../cardStandIns.testUtils';
import { NonRentalPayment } from './NonRentalPayment';

jest.mock('@/core/utils/logger');
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@/features/invoices', () =>
  jest.requireActual('../cardStandIns.testUtils').invoicesStandIn(),
);

const DAY = 24 * 60 * 60 * 1000;

/**
 * The store is filled before rendering, so the card's first render already sees the booking and
 * any schedule.
 */
function renderCard(currency: string, schedule?: Record<string, unknown>) {
  const store = makeTestStore();
  store.dispatch(setLatestBooking({ latestBooking: { _id: 'b1', currency } }));
  if (schedule) store.dispatch(bookingInvoicesActions.setNonRentalSchedule(schedule));
  return renderWithProviders(<NonRentalPayment />, { store });
}

beforeAll(() => i18nReady);
beforeEach(() => {
  // The last test stores the onboarding flag, which would otherwise leak into whatever runs after
  // it.
  kvStore.clearAll();
  jest.mocked(popOrNavigate).mockClear();
  selectPendingInvoicesForPayment.mockClear();
});

test.each([
  ['AED', 'Includes traffic fines, Salik, and damages'],
  ['SAR', 'Includes traffic fines, excess mileage and damages'],
  ['QAR', 'Includes traffic fines, excess mileage and damages'],
])('before the schedule loads, a booking in %s shows 0 and its description', (currency, text) => {
  // No schedule means an amount of 0, so the description takes the place of the pay link.
  renderCard(currency);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('non-rental-pay-now')).toBeNull();
});

// The extra hour (3600e3 ms) absorbs the time that passes before the card reads its clock:
// slightly under 3 days and 1 hour still reads as 3 days, while exactly 3 days could slip below.
test.each([
  ['past', 'Overdue', -DAY],
  ['future', 'Due in 3 days', 3 * DAY + 3600e3],
])('a grace date in the %s reads %s', (_name, text, offset) => {
  renderCard('AED', {
    nonRentalOverdueAmount: 0,
    gracePeriodEndDate: new Date(Date.now() + offset).toISOString(),
  });
  expect(screen.getByText(text)).toBeTruthy();
});

const owed = {
  nonRentalOverdueAmount: 1250,
  bookingPendingInvoices: [{ transactionNumber: 'INV-1' }, { transactionNumber: 'INV-2' }],
};

test('Pay now leads through the onboarding until it has been seen', async () => {
  // Storage is empty, and the card starts as unseen, so the result doesn't depend on when the read
  // finishes.
  renderCard('AED', owed);
  fireEvent.press(screen.getByTestId('non-rental-pay-now'));
  expect(popOrNavigate).toHaveBeenCalledWith('NonRentalOnBoarding');
  expect(selectPendingInvoicesForPayment).not.toHaveBeenCalled();
});

test('Pay now after the onboarding selects the pending invoices in their order', async () => {
  // Has to be stored before rendering, because the card looks for it on mount.
  kvStore.set(storageKeys.NON_RENTAL_PAYMENTS_ONBOARDING, 'true');
  renderCard('AED', owed);
  // The flag is read once, when the card mounts.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('non-rental-pay-now'));
  expect(selectPendingInvoicesForPayment).toHaveBeenCalledWith(['INV-1', 'INV-2']);
  expect(popOrNavigate).not.toHaveBeenCalled();
});
