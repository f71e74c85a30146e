/*
 * Runs getBookingStatusKey over four tables of bookings. The first two need only currentStatus: it
 * either leads straight to one key or to undefined. The other two cover the statuses where a
 * second field decides: CAR_PICKED looks through swappedToBooking, and READY_FOR_PICKUP looks at
 * delivery.
 */
import { getBookingStatusKey } from './bookingStatusKey';

describe('getBookingStatusKey', () => {
  it.each<[string, string]>([
    ['PAYMENT_PENDING', 'status.payment_pending'],
    ['PENDING', 'status.pending'],
    ['ACCEPTED', 'status.accepted'],
    ['SCHEDULED', 'status.scheduled'],
    ['RETURN_REQUESTED', 'status.return_requested'],
    ['RETURN_REQUEST_ACCEPTED', 'status.return_accepted'],
    ['RETURN_ACCEPTED', 'status.return_accepted'],
    ['CANCELLED', 'status.cancelled'],
    ['COMPLETED', 'status.completed'],
    ['SWAP_PENDING', 'status.swap_pending'],
  ])('gives %p the key %p', (currentStatus, key) => {
    expect(getBookingStatusKey({ currentStatus })).toBe(key);
  });

  // An unknown text, the empty text and a missing status all end in the default branch, so they
  // give undefined rather than throw.
  it.each([['REJECTED'], ['RETURN_VEHICLE_REQUESTED'], ['UNKNOWN'], [''], [null], [undefined]])(
    'gives %p no key',
    (currentStatus) => {
      expect(getBookingStatusKey({ currentStatus })).toBeUndefined();
    },
  );

  // PENDING stands second in the first row, so reading only the first swap would fail. A null list
  // is read as an empty one, which leaves the car active.
  it.each<[string, { currentStatus: string }[] | null | undefined, string]>([
    [
      'a pending swap',
      [{ currentStatus: 'COMPLETED' }, { currentStatus: 'PENDING' }],
      'status.swap_pending',
    ],
    ['swaps that are all past PENDING', [{ currentStatus: 'ACCEPTED' }], 'status.active'],
    ['no swaps', [], 'status.active'],
    ['a missing swap list', null, 'status.active'],
  ])('reads a picked-up car with %s as %p', (_case, swappedToBooking, key) => {
    expect(getBookingStatusKey({ currentStatus: 'CAR_PICKED', swappedToBooking })).toBe(key);
  });

  it.each<[boolean | undefined, string]>([
    [true, 'status.ready_for_delivery'],
    [false, 'status.ready_for_pickup'],
    [undefined, 'status.ready_for_pickup'],
  ])('reads a ready car with delivery %p as %p', (delivery, key) => {
    expect(getBookingStatusKey({ currentStatus: 'READY_FOR_PICKUP', delivery })).toBe(key);
  });
});
