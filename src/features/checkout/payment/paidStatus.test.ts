/** @jest-environment node */
import { isPaidBookingStatus } from './paidStatus';

// Matching is exact and closed: a lower-case or padded copy of a status, an unlisted string and a
// non-string all read as not paid, so a status nobody listed cannot pass for a payment.
test.each([
  ['PENDING', true],
  ['ACCEPTED', true],
  ['SCHEDULED', true],
  ['READY_FOR_PICKUP', true],
  ['CAR_PICKED', true],
  ['SWAP_PENDING', true],
  ['RETURN_REQUEST_ACCEPTED', true],
  ['COMPLETED', true],
  ['PAYMENT_PENDING', false],
  ['CANCELLED', false],
  ['REJECTED', false],
  ['PAYMENT_FAILED', false],
  ['EXPIRED', false],
  ['DRAFT', false],
  ['UNKNOWN', false],
  ['CONFIRMED', false],
  ['payment_pending', false],
  [' PAYMENT_PENDING', false],
  ['pending', false],
  ['', false],
  [undefined, false],
  [42, false],
])('a booking read back as %p is paid: %p', (status, paid) => {
  expect(isPaidBookingStatus(status)).toBe(paid);
});
