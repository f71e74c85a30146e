/**
 * Stand-ins for what the booking home's cards load, which their tests do not look at. Jest puts
 * module mocks above the imports, so a test file installs each one itself:
 *
 *   jest.mock('@/features/checkout', () =>
 *     jest.requireActual('<this file>').checkoutStandIn(),
 *   );
 *
 * This file imports nothing: it is read while those modules are being replaced.
 */

/** What a card's pay link handed on; the tests of those links look at it. */
export const selectPendingInvoicesForPayment = jest.fn();

export const checkoutStandIn = () => ({
  ...jest.requireActual<object>('@/features/checkout'),
  useCheckoutActions: () => ({ getSavedCards: jest.fn(), setPaymentInfo: jest.fn() }),
});

export const invoicesStandIn = () => ({
  ...jest.requireActual<object>('@/features/invoices'),
  useBookingPaymentScheduleActions: () => ({
    getPaymentSchedule: jest.fn(),
    selectPendingInvoicesForPayment,
  }),
});
