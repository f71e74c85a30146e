/** @jest-environment node */
import { isPaidBookingStatus } from './paidStatus';

test.each([
  ['PENDING', true],
  ['ACCEPTED', true],
  ['CAR_PICKED', true],
  ['CONFIRMED', true],
  ['PAYMENT_PENDING', false],
  ['CANCELLED', false],
  ['REJECTED', false],
  ['', false],
  [undefined, false],
  [42, false],
])('a booking read back as %p is paid: %p', (status, paid) => {
  expect(isPaidBookingStatus(status)).toBe(paid);
});
