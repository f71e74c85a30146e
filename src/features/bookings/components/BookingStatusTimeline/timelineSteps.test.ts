/*
 * Checks the timeline's steps as a customer would read them, then the two countdown helpers on
 * plain numbers. Most cases go through stepsOf, which merges a few fields into a default booking,
 * asks getTimelineSteps for the steps at a fixed moment and has read turn them into rows of title,
 * explanation and look. The expected texts are real English translations, so the cases depend on
 * the translations as well as on the code. The language is shared state, and the Arabic case has
 * to put it back.
 */
import { i18n, i18nReady } from '@/i18n';

import { formatCountdown, secondsLeftToPay } from './countdown';
import { getTimelineSteps, type BookingTimelineStep, type TimelineBooking } from './timelineSteps';

/**
 * The steps read NEUTRAL[0] and PRIMARY[100] from the palette. The cast lets this small object
 * stand where the full theme colours are expected.
 */
const COLORS = {
  NEUTRAL: { 0: '#FFFFFF', 52: '#8C8C8C' },
  PRIMARY: { 100: '#159FCB' },
} as never;
// Noon in Dubai on 28 December; the booking's times are Dubai's (UTC+4).
const NOW = Date.parse('2026-12-28T08:00:00.000Z');
/**
 * Shared by all the cases so that a step's onPress can be compared with the very function that was
 * passed in.
 */
const openReview = jest.fn();

/**
 * A delivery under review, paid in dirhams. The approval time of 10:30 UTC is 14:30 in Dubai,
 * which is why the cases expect 02:30 PM Today. The extra fields are spread last, so even an
 * explicit undefined replaces a default; the undated case relies on that.
 */
const booking = (extra: Partial<TimelineBooking> = {}): TimelineBooking => ({
  currentStatus: 'PENDING',
  delivery: true,
  currency: 'AED',
  customerName: 'Omar',
  bookingApprovalTime: '2026-12-28T10:30:00.000Z',
  // Tomorrow, 10:00 to 14:00 in Dubai.
  deliveryAddress: {
    startDateTime: '2026-12-29T06:00:00.000Z',
    endDateTime: '2026-12-29T10:00:00.000Z',
  },
  ...extra,
});

/** The steps as a customer reads them: translated titles, explanations and their look. */
function read(steps: BookingTimelineStep[] | undefined) {
  // A status without steps stays undefined here, so a case can tell it from an empty list.
  return steps?.map((step) => {
    // The expanded look is tested first and carries the colour scale, so a wrong colour fails a
    // case too. A step that is neither expanded nor complete reads as still to come.
    const look = step.isExpanded ? `expanded ${step.color}` : step.isComplete ? 'done' : 'to come';
    // The place values belong to the translation call: without them a title such as the approval
    // one would keep its unfilled placeholders. A step without an explanation reads as an empty
    // string.
    return [
      i18n.t(step.title, { ...step.titlePlaceValues }),
      step.desc ? i18n.t(step.desc, { ...step.descPlaceValues }) : '',
      look,
    ];
  });
}

/**
 * The loose object type lets the table rows below carry different fields, and the cast brings them
 * back to a partial booking. Options are spread last, so a case can also replace the colours or
 * the review handler.
 */
const stepsOf = (given: object, options = {}) =>
  read(
    getTimelineSteps(booking(given as Partial<TimelineBooking>), NOW, {
      colors: COLORS,
      openReview,
      ...options,
    }),
  );

// Returning the promise makes Jest wait for the translations before the first case reads a title.
beforeAll(() => i18nReady);

describe('getTimelineSteps', () => {
  // One row for each kind of booking, with the complete list of steps. Since toEqual compares
  // whole rows in order, a step that is added, dropped or moved fails the case. The day word
  // follows the status: the reviewed bookings show the approval day, Today, and the approved ones
  // the slot's day, Tomorrow.
  test.each([
    [
      'a delivery under review',
      { currentStatus: 'PENDING' },
      [
        [
          'Booking review',
          'Our partner is currently reviewing your documents for approval.',
          'expanded WARN',
        ],
        ['Estimated approval: 02:30 PM Today', '', 'to come'],
        ['Delivery', '', 'to come'],
      ],
    ],
    [
      'a pick-up on hold for payment',
      { currentStatus: 'PAYMENT_PENDING', delivery: false },
      [
        ['Booking on hold', 'Complete payment to avoid cancelation', 'expanded WARN'],
        ['Estimated approval: 02:30 PM Today', '', 'to come'],
        ['Pickup', '', 'to come'],
      ],
    ],
    [
      'an approved delivery',
      { currentStatus: 'ACCEPTED' },
      [
        [
          'Booking approved',
          "Our partner is preparing your car to ensure it's ready for delivery",
          'expanded PRIMARY',
        ],
        ['Delivery Tomorrow: 10:00 AM - 02:00 PM', '', 'to come'],
        ['Delivery', '', 'to come'],
      ],
    ],
    [
      'a scheduled pick-up',
      { currentStatus: 'SCHEDULED', delivery: false },
      [
        [
          'Booking approved',
          "Our partner is preparing your car to ensure it's ready for pickup",
          'expanded PRIMARY',
        ],
        ['Pickup Tomorrow: 10:00 AM - 02:00 PM', '', 'to come'],
        ['Pickup', '', 'to come'],
      ],
    ],
    [
      'a pick-up ready at the dealer',
      { currentStatus: 'READY_FOR_PICKUP', delivery: false },
      [
        ['Booking approved', '', 'done'],
        [
          'Pickup Tomorrow: 10:00 AM - 02:00 PM',
          'Your car is ready for pickup. Collect from dealer.',
          'expanded PRIMARY',
        ],
        ['Pickup', '', 'to come'],
      ],
    ],
    [
      'a delivered car not yet rated',
      { currentStatus: 'CAR_PICKED' },
      [
        ['Booking approved', '', 'done'],
        ['Delivery', '', 'done'],
        ['Car delivered', 'Congrats Omar! how was your delivery experience?', 'expanded SUCCESS'],
      ],
    ],
    [
      'a picked-up car already rated',
      { currentStatus: 'CAR_PICKED', delivery: false, deliveryInfo: { deliveryRating: 4 } },
      [
        ['Booking approved', '', 'done'],
        ['Pickup', '', 'done'],
        ['Car picked', '', 'expanded SUCCESS'],
      ],
    ],
  ])('%s', (_case, given, expected) => {
    expect(stepsOf(given)).toEqual(expected);
  });

  // These statuses fall to the default branch. The undefined at the end covers a booking whose
  // status is not known.
  test.each([
    'COMPLETED',
    'CANCELLED',
    'RETURN_REQUESTED',
    'RETURN_REQUEST_ACCEPTED',
    'REJECTED',
    'SWAP_PENDING',
    undefined,
  ])('follows no steps for %p', (currentStatus) => {
    expect(stepsOf({ currentStatus: currentStatus as never })).toBeUndefined();
  });

  // The slot ends at 10:00 UTC, 14:00 in Dubai, so the two-hour window starts at 12:00 PM. Without
  // the option the title keeps the slot's own start, 10:00 AM, and a pick-up keeps it even with
  // the option on.
  test.each([
    [
      'a delivery with the two-hour window',
      { currentStatus: 'ACCEPTED' },
      true,
      'Delivery Tomorrow: 12:00 PM - 02:00 PM',
    ],
    [
      'a delivery without it',
      { currentStatus: 'ACCEPTED' },
      false,
      'Delivery Tomorrow: 10:00 AM - 02:00 PM',
    ],
    [
      'a pick-up, which never uses it',
      { currentStatus: 'ACCEPTED', delivery: false },
      true,
      'Pickup Tomorrow: 10:00 AM - 02:00 PM',
    ],
  ])('%s', (_case, given, showTwoHourWindow, title) => {
    // Index 1 is the slot step and index 0 of its row is the title.
    expect(stepsOf(given, { showTwoHourWindow })?.[1]?.[0]).toBe(title);
  });

  test('the review prompt and its button only where the hand-over may be rated', () => {
    const steps = getTimelineSteps(booking({ currentStatus: 'CAR_PICKED' }), NOW, {
      colors: COLORS,
      openReview,
    });
    // A partial match is enough here, as the texts of this step are checked in the table above.
    expect(steps?.[2]).toMatchObject({
      button: 'Homepage.Timeline.Tab_Review',
      onPress: openReview,
    });
    const indicative = getTimelineSteps(booking({ currentStatus: 'CAR_PICKED' }), NOW, {
      colors: COLORS,
      openReview,
      indicativeOnly: true,
    });
    // The full comparison matters here: it fails if an explanation, a button or a handler is left
    // on the step.
    expect(indicative?.[2]).toEqual({
      title: 'booking_status.title.car_delivered',
      color: 'SUCCESS',
      isExpanded: true,
    });
  });

  // The pattern looks for the traces a missing time could leave in a title: the word undefined, an
  // invalid date, NaN or a placeholder that was not filled.
  test('a booking with no slot or approval time shows titles without times or raw values', () => {
    const undated = { bookingApprovalTime: undefined, deliveryAddress: undefined };
    for (const currentStatus of ['PENDING', 'ACCEPTED', 'READY_FOR_PICKUP'] as const) {
      const titles = stepsOf({ ...undated, currentStatus })?.map(([title]) => title) ?? [];
      expect(titles.join('|')).not.toMatch(/undefined|Invalid|NaN|\{\{/);
    }
    // With an empty start time the slot step falls back to the plain hand-over title, so no day or
    // dash is left hanging.
    expect(stepsOf({ ...undated, currentStatus: 'ACCEPTED' })?.[1]?.[0]).toBe('Delivery');
  });

  // The finally block brings English back even when the expectation fails; otherwise later cases
  // would read Arabic texts and fail as well.
  test('reads in Arabic', async () => {
    await i18n.changeLanguage('ar');
    try {
      expect(stepsOf({ currentStatus: 'PENDING' })?.[0]?.[0]).toBe('مراجعة الحجز');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

// The hour appears from 3600 seconds on, or earlier when asked for. Negative values read as zero
// and fractions are cut, so 59.9 gives 00:59. Whole days are dropped: 90061 seconds are 25 hours,
// 1 minute and 1 second, and read 01:01:01.
describe('formatCountdown', () => {
  test.each([
    [3600, false, '01:00:00'],
    [3599, false, '59:59'],
    [3599, true, '00:59:59'],
    [1200, false, '20:00'],
    [0, false, '00:00'],
    [-5, false, '00:00'],
    [90061, false, '01:01:01'],
    [59.9, false, '00:59'],
  ])('%p seconds (hour shown: %p) read %p', (seconds, showHour, text) => {
    expect(formatCountdown(seconds, showHour)).toBe(text);
  });
});

// The booking was made at 07:50 UTC and it is now 08:00, so 10 minutes are used up. A limit of 30
// leaves 20 minutes, or 1200 seconds, while a limit of 5 is over and gives 0. Undefined means
// there is no countdown at all, which a limit of 0 shares with a missing one.
describe('secondsLeftToPay', () => {
  const created = '2026-12-28T07:50:00.000Z';
  test.each([
    ['30 minutes from a booking made 10 minutes ago', created, 30, NOW, 1200],
    ['a limit long past', created, 5, NOW, 0],
    ['no limit', created, null, NOW, undefined],
    ['a limit of 0', created, 0, NOW, undefined],
    ['no creation time', undefined, 30, NOW, undefined],
    ['a creation time that is no date', 'soon', 30, NOW, undefined],
  ])('%s', (_case, creation, limit, now, seconds) => {
    expect(secondsLeftToPay(creation, limit, now)).toBe(seconds);
  });
});
