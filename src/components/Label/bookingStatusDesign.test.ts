/*
 * Holds the expected design of each drawn status in a table and compares it with what the lookup
 * returns, then covers values that have no design and the freezing of the shared records. Variants
 * are taken from the label's own constants while the lookup keeps its own copies of those strings,
 * so the two drifting apart fails here.
 */
import { DELIVERY_OPTIONS } from '@/core/constants';
import { LABEL_VARIANT } from './constants';
import { SvgIcons } from '@/theme/icons';

import { bookinStatusDesignElements } from './bookingStatusDesign';

const { DELIVERY, PICKUP } = DELIVERY_OPTIONS;
const { CLOCK, TICK, INFO, EXCLAMATION, CLOSE } = SvgIcons;
const { WARN, PRIMARY, SUCCESS, DANGER } = LABEL_VARIANT;

// The status design table, one row per status value.
const DESIGNS = [
  [
    'PAYMENT_PENDING',
    'Homepage.Timeline.Status_Onhold',
    CLOCK,
    WARN,
    ['Homepage.Payment.Title_PaymentPending', 'WARNING'],
  ],
  ['PENDING', 'Homepage.Timeline.Status_UnderReview', CLOCK, WARN, undefined],
  ['SCHEDULED', 'Homepage.Timeline.Status_Approved', TICK, PRIMARY, undefined],
  ['ACCEPTED', 'Homepage.Timeline.Status_Approved', TICK, PRIMARY, undefined],
  ['READY_FOR_PICKUP', 'Homepage.Timeline.Status_Ready', TICK, PRIMARY, undefined],
  ['CAR_PICKED', 'Homepage.Timeline.Status_Active', TICK, SUCCESS, undefined],
  [
    'UPCOMING',
    'Homepage.Timeline.Status_Upcoming',
    INFO,
    WARN,
    ['Homepage.Payment.Title_UpcomingPaymentOf', 'WARNING'],
  ],
  [
    'OUTSTANDING',
    'Homepage.Timeline.Status_Overdue',
    EXCLAMATION,
    DANGER,
    ['Homepage.Payment.Title_OutstandingPaymentOf', 'ERROR'],
  ],
  ['RETURN_REQUESTED', 'Homepage.Timeline.Status_Return_Requested', INFO, WARN, undefined],
  ['RETURN_ACCEPTED', 'Homepage.Timeline.Status_Return_Accepted', TICK, PRIMARY, undefined],
  ['RETURN_REQUEST_ACCEPTED', 'Homepage.Timeline.Status_Return_Accepted', TICK, PRIMARY, undefined],
  ['COMPLETED', 'Homepage.Timeline.Status_Completed', TICK, SUCCESS, undefined],
  ['CANCELLED', 'past_bookings.cancelled', CLOSE, DANGER, undefined],
  ['SWAP_PENDING', 'status.swap_pending', CLOCK, WARN, undefined],
] as const;

describe('bookinStatusDesignElements', () => {
  // Running the whole table under both hand-overs, 14 statuses twice, shows that the second
  // argument does not alter the result.
  describe.each([DELIVERY, PICKUP])('with the hand-over %p', (handOver) => {
    it.each(DESIGNS)(
      'draws %s as the label %p with %p in %p, and the note %j',
      (status, text, icon, variant, note) => {
        // A row without a note expects a design without one, so a note added to such a status
        // fails.
        const expected = note
          ? { label: { text, icon, variant }, note: { text: note[0], variant: note[1] } }
          : { label: { text, icon, variant } };
        expect(bookinStatusDesignElements(status, handOver)).toEqual(expected);
      },
    );
  });

  // 'toString' and '__proto__' are found on any plain object through its prototype, so they would
  // yield something if the lookup did not ask for own keys. The empty text and null stop at the
  // earlier falsy check.
  it.each(['REJECTED', 'RETURN_VEHICLE_REQUESTED', 'LATEST', 'toString', '__proto__', '', null])(
    'gives %p no design',
    (status) => {
      expect(bookinStatusDesignElements(status, DELIVERY)).toBeUndefined();
    },
  );

  it('hands out designs that a caller cannot change for the next one', () => {
    // PAYMENT_PENDING has both a label and a note. That matters because Object.isFrozen answers
    // true for undefined, so a status lacking either part would pass without testing it.
    const design = bookinStatusDesignElements('PAYMENT_PENDING', PICKUP);
    expect(Object.isFrozen(design)).toBe(true);
    // Freezing is shallow, so the nested records need checks of their own.
    expect(Object.isFrozen(design?.label)).toBe(true);
    expect(Object.isFrozen(design?.note)).toBe(true);
  });
});
