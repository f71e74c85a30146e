/*
 * Pins the rules behind the home's booking area with tables of bookings and expected results.
 * Times are passed in as epoch milliseconds, so no clock is mocked and each edge can be hit to the
 * minute or millisecond. Some rules are checked together because they have to agree: the pay-now
 * request with the invoices listed and the price shown, and the timeline flag with the content and
 * height chosen from it. The later groups cover actions, payment cards and product tiles.
 */
import type { Booking } from '@/features/bookings';
import { HOME_PRODUCT_TABS } from '@/features/homeData';

import {
  billingProgress,
  buildHomePayNowRequest,
  canRescheduleReturn,
  cardExternalStatus,
  chooseCtaTiles,
  getBannerHeight,
  homeBookingDays,
  homeBookingPrice,
  homePaidInvoices,
  isShowChecklistFor,
  paymentPillKind,
  progressLabelShade,
  quickActionsFor,
  returnDelayBooking,
  sheetSnapPoints,
  shouldCallDelivery,
  showTimelineFor,
  topSectionContent,
  type HomePayNowBooking,
} from './homeRules';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * The texts passed in end in Z, so they parse to the same instant whatever time zone the tests run
 * in.
 */
const at = (text: string) => Date.parse(text);

describe('buildHomePayNowRequest', () => {
  const overdue = { transaction_id: 'tx-1', amount: 1200.5, currency: 'AED', due_date: '' };
  const insurance = { transaction_id: 'tx-ins', amount: 99.25, currency: 'AED' };
  // The wallet balance of 200 shows which flows subtract it. Upcoming pays 1500 - 200 = 1300,
  // while the first payment stays 2500 and an overdue transaction stays 1200.5.
  const base: HomePayNowBooking = {
    _id: 'b1',
    currency: 'AED',
    monthlyFee: 1500,
    initialBookingCost: 2500,
    walletBalance: 200,
  };

  it.each([
    [
      'pending pays the first payment in the booking flow',
      { ...base, externalStatus: 'PAYMENT_PENDING' },
      {},
      {
        currency: 'AED',
        amount: 2500,
        bookingId: 'b1',
        paymentFlow: 'Booking',
        paymentPending: true,
      },
    ],
    [
      'LATEST falls back to the booking status',
      { ...base, externalStatus: 'LATEST', currentStatus: 'PAYMENT_PENDING' },
      {},
      {
        currency: 'AED',
        amount: 2500,
        bookingId: 'b1',
        paymentFlow: 'Booking',
        paymentPending: true,
      },
    ],
    [
      'upcoming pays the fee less the wallet',
      { ...base, externalStatus: 'UPCOMING' },
      {},
      { currency: 'AED', amount: 1300, bookingId: 'b1', paymentFlow: 'Recurring' },
    ],
    [
      'outstanding pays the overdue transaction alone',
      { ...base, externalStatus: 'OUTSTANDING' },
      { overdue },
      { currency: 'AED', amount: 1200.5, transactionIds: ['tx-1'], paymentFlow: 'Invoice' },
    ],
    [
      'outstanding pays overdue and insurance, to the cent',
      { ...base, externalStatus: 'OUTSTANDING' },
      { overdue, insurance },
      {
        currency: 'AED',
        amount: 1299.75,
        transactionIds: ['tx-1', 'tx-ins'],
        paymentFlow: 'Invoice',
      },
    ],
  ] as const)('%s', (_name, booking, transaction, expected) => {
    // The transaction is the second argument and matters only to the outstanding rows, whose
    // request names transaction ids in place of a booking id.
    expect(buildHomePayNowRequest(booking, transaction)).toEqual(expected);
  });

  // Whatever cannot be paid in full and correctly gives no request at all. A wallet equal to the
  // fee leaves 0 and one of 1600 leaves -100; both are refused. An insurance record that has an id
  // but no usable amount, or another currency, blocks the whole request: the overdue part is not
  // paid alone.
  it.each([
    ['no booking', null, {}],
    [
      'pending with a zero first payment',
      { ...base, externalStatus: 'PAYMENT_PENDING', initialBookingCost: 0 },
      {},
    ],
    [
      'pending without a currency',
      { ...base, externalStatus: 'PAYMENT_PENDING', currency: '' },
      {},
    ],
    [
      'upcoming with a wallet above the fee',
      { ...base, externalStatus: 'UPCOMING', walletBalance: 1600 },
      {},
    ],
    [
      'upcoming with a wallet equal to the fee',
      { ...base, externalStatus: 'UPCOMING', walletBalance: 1500 },
      {},
    ],
    ['upcoming without a fee', { ...base, externalStatus: 'UPCOMING', monthlyFee: undefined }, {}],
    ['outstanding without a transaction', { ...base, externalStatus: 'OUTSTANDING' }, {}],
    [
      'outstanding with a zero amount',
      { ...base, externalStatus: 'OUTSTANDING' },
      { overdue: { ...overdue, amount: 0 } },
    ],
    [
      'outstanding without a transaction id',
      { ...base, externalStatus: 'OUTSTANDING' },
      { overdue: { ...overdue, transaction_id: '' } },
    ],
    ['a status with nothing to pay', { ...base, currentStatus: 'ACCEPTED' }, {}],
    // It would be listed, and paid for nothing: its amount is not known here.
    [
      'outstanding with an insurance id but no amount',
      { ...base, externalStatus: 'OUTSTANDING' },
      { overdue, insurance: { transaction_id: 'tx-ins' } },
    ],
    [
      'outstanding with an insurance amount of null',
      { ...base, externalStatus: 'OUTSTANDING' },
      { overdue, insurance: { ...insurance, amount: null as unknown as number } },
    ],
    [
      'outstanding with the insurance in another currency',
      { ...base, externalStatus: 'OUTSTANDING' },
      { overdue, insurance: { ...insurance, currency: 'SAR' } },
    ],
  ] as const)('%s asks for nothing', (_name, booking, transaction) => {
    expect(buildHomePayNowRequest(booking, transaction)).toBeNull();
  });

  // Ties three rules together, so that a change to one of them alone fails here. An insurance
  // record without an id is skipped and the overdue part is still paid, whereas one with an id but
  // no amount stops the payment, as the table above shows.
  it.each([
    ['the overdue transaction alone', { overdue }],
    ['overdue and insurance', { overdue, insurance }],
    ['an insurance record without an id, left out', { overdue, insurance: { amount: 99.25 } }],
  ] as const)('outstanding with %s pays what it lists and shows it as price', (_, transaction) => {
    const booking = { ...base, externalStatus: 'OUTSTANDING' as const };
    const request = buildHomePayNowRequest(booking, transaction);
    const listed = homePaidInvoices(transaction);
    expect(request?.transactionIds).toEqual(listed.map((entry) => entry.transaction_id));
    // Summed in whole cents to keep floating-point error out: 120050 + 9925 = 129975, which is
    // 1299.75.
    expect(request?.amount).toBe(
      listed.reduce((cents, entry) => cents + Math.round(Number(entry.amount) * 100), 0) / 100,
    );
    // toBe allows no tolerance, so the price shown and the amount asked for must be the same
    // number.
    expect(request?.amount).toBe(homeBookingPrice(booking, transaction));
  });
});

describe('homeBookingDays', () => {
  const now = at('2026-05-10T08:00:00Z');
  // Outstanding counts from the overdue due_date and rounds up: 12 hours late is 1, 3.5 days is 4.
  // The other two statuses count towards nextPaymentDate and drop the part day: 2 days and 1 hour
  // is 2.
  it.each([
    [
      'outstanding, due less than a day ago, counts 1',
      'OUTSTANDING',
      '2026-05-09T20:00:00Z',
      undefined,
      1,
    ],
    [
      'outstanding, due 3.5 days ago, counts 4',
      'OUTSTANDING',
      '2026-05-06T20:00:00Z',
      undefined,
      4,
    ],
    // 14 May UTC is 00:00 of 14 May in Dubai (20:00 UTC on 13 May): 3 whole days from now.
    [
      'upcoming counts to the renewal date on the booking clock',
      'UPCOMING',
      undefined,
      '2026-05-14T10:00:00Z',
      3,
    ],
    ['pending counts to the next payment', 'PAYMENT_PENDING', undefined, '2026-05-12T09:00:00Z', 2],
    [
      'a next payment 12 hours ago is 0, not -0',
      'PAYMENT_PENDING',
      undefined,
      '2026-05-09T20:00:00Z',
      0,
    ],
  ] as const)('%s', (_name, externalStatus, dueDate, nextPaymentDate, expected) => {
    // toBe compares with Object.is, which tells 0 from -0. Dropping the fraction of -0.5 can leave
    // -0, and the last row fails if it gets out.
    expect(
      homeBookingDays(
        { _id: 'b', currency: 'AED', externalStatus, nextPaymentDate },
        { overdue: { due_date: dueDate } },
        now,
      ),
    ).toBe(expected);
  });

  // The currency is the only hint of the country in these bookings: SAR stands for the Riyadh
  // clock and AED for Dubai.
  it('uses the booking country, not the phone, for the upcoming day', () => {
    // 00:00 of 11 May in Riyadh is 21:00 UTC on 10 May; in Dubai 20:00 UTC.
    const justBefore = at('2026-05-10T20:30:00Z');
    const booking = (currency: string) => ({
      _id: 'b',
      currency,
      externalStatus: 'UPCOMING' as const,
      nextPaymentDate: '2026-05-11T05:00:00Z',
    });
    // Midnight is 30 minutes ahead in Riyadh and 30 minutes past in Dubai; both come to 0.
    expect(homeBookingDays(booking('SAR'), {}, justBefore)).toBe(0);
    expect(homeBookingDays(booking('AED'), {}, justBefore)).toBe(0);
    // This is the line that tells the clocks apart. Riyadh's midnight is 24.5 hours away, so 1;
    // measured to Dubai's midnight it would be 23.5 hours, so 0.
    expect(homeBookingDays(booking('SAR'), {}, at('2026-05-09T20:30:00Z'))).toBe(1);
  });
});

describe('shouldCallDelivery', () => {
  // 10:00 to 12:00 in Dubai (UTC+4).
  const booking: Booking = {
    _id: 'b',
    currency: 'AED',
    delivery: true,
    currentStatus: 'READY_FOR_PICKUP',
    deliveryTeams: [{ phone: '+971 50 111 2233' }],
    deliveryAddress: { startDateTime: '2026-05-10T06:00:00Z', endDateTime: '2026-05-10T08:00:00Z' },
  };
  // Both ends are shut out. The start is compared by the minute, so 30 seconds in is still false
  // and 10:01 is the first true minute; at 12:00 sharp the call is off again. The remaining rows
  // each take away one condition at a moment inside the slot's hours.
  it.each([
    ['in the start minute', booking, '2026-05-10T06:00:30Z', false],
    ['a minute after the start', booking, '2026-05-10T06:01:00Z', true],
    ['at 11:59', booking, '2026-05-10T07:59:00Z', true],
    ['at the end', booking, '2026-05-10T08:00:00Z', false],
    ['the same hours on another day', booking, '2026-05-11T07:00:00Z', false],
    [
      'without a team number',
      { ...booking, deliveryTeams: [{ phone: '' }] },
      '2026-05-10T07:00:00Z',
      false,
    ],
    ['for a pick-up', { ...booking, delivery: false }, '2026-05-10T07:00:00Z', false],
    [
      'once the car is picked',
      { ...booking, currentStatus: 'CAR_PICKED' },
      '2026-05-10T07:00:00Z',
      false,
    ],
    ['without slot times', { ...booking, deliveryAddress: {} }, '2026-05-10T07:00:00Z', false],
  ] as const)('%s', (_name, given, now, expected) => {
    expect(shouldCallDelivery(given, at(now))).toBe(expected);
  });

  it('reads the day on the booking country clock, not UTC', () => {
    // 01:00 to 03:00 in Dubai on 11 May is 21:00 to 23:00 UTC on 10 May.
    const early = {
      ...booking,
      deliveryAddress: {
        startDateTime: '2026-05-10T21:00:00Z',
        endDateTime: '2026-05-10T23:00:00Z',
      },
    };
    // It is 02:00 on 11 May in Dubai but still 10 May in UTC.
    expect(shouldCallDelivery(early, at('2026-05-10T22:00:00Z'))).toBe(true);
  });

  // 23:00 to 01:00 in Riyadh (UTC+3) is 20:00 to 22:00 UTC; 23:30 to 00:30 in Dubai (UTC+4) is
  // 19:30 to 20:30 UTC.
  const riyadhNight = {
    ...booking,
    currency: 'SAR',
    deliveryAddress: { startDateTime: '2026-05-10T20:00:00Z', endDateTime: '2026-05-10T22:00:00Z' },
  };
  const dubaiNight = {
    ...booking,
    deliveryAddress: { startDateTime: '2026-05-10T19:30:00Z', endDateTime: '2026-05-10T20:30:00Z' },
  };
  // After midnight the local date no longer equals the date of the start, so a same-day check
  // would lose the second half of the slot. Comparing hours alone would fail the other way: 23:30
  // on the next night is within the hours but must be false.
  it.each([
    ['Riyadh 23:00-01:00 at 22:59', riyadhNight, '2026-05-10T19:59:00Z', false],
    ['Riyadh 23:00-01:00 in its start minute', riyadhNight, '2026-05-10T20:00:30Z', false],
    ['Riyadh 23:00-01:00 at 23:30', riyadhNight, '2026-05-10T20:30:00Z', true],
    ['Riyadh 23:00-01:00 at midnight', riyadhNight, '2026-05-10T21:00:00Z', true],
    ['Riyadh 23:00-01:00 at 00:59', riyadhNight, '2026-05-10T21:59:00Z', true],
    ['Riyadh 23:00-01:00 at 01:00', riyadhNight, '2026-05-10T22:00:00Z', false],
    ['Riyadh 23:00-01:00 the next night at 23:30', riyadhNight, '2026-05-11T20:30:00Z', false],
    ['Dubai 23:30-00:30 at 23:45', dubaiNight, '2026-05-10T19:45:00Z', true],
    ['Dubai 23:30-00:30 at 00:15', dubaiNight, '2026-05-10T20:15:00Z', true],
    ['Dubai 23:30-00:30 at 00:30', dubaiNight, '2026-05-10T20:30:00Z', false],
  ] as const)('a slot across midnight: %s gives %p', (_name, given, now, expected) => {
    expect(shouldCallDelivery(given, at(now))).toBe(expected);
  });
});

describe('home layout by status', () => {
  const now = at('2026-05-10T08:00:00Z');
  // A picked car keeps its timeline for less than 24 hours after delivery: 23:59:59 is true,
  // exactly 24 hours is false, and a missing delivery time counts as true. Either forced-return
  // flag puts the car on top whatever the status, with a height of 286 instead of the usual 268.
  it.each([
    ['PENDING', {}, true, 'timeline', 304],
    ['READY_FOR_PICKUP', {}, true, 'timeline', 304],
    ['CAR_PICKED', { vehicleDeliveryDateTime: '2026-05-09T08:00:01Z' }, true, 'car', 268],
    ['CAR_PICKED', { vehicleDeliveryDateTime: '2026-05-09T08:00:00Z' }, false, 'car', 268],
    ['CAR_PICKED', {}, true, 'car', 268],
    ['RETURN_REQUESTED', {}, false, 'banners', 252],
    ['PENDING', { forceReturn: true }, true, 'car', 286],
    ['COMPLETED', { isPotentialForceReturn: true }, false, 'car', 286],
  ] as const)('%s %o', (currentStatus, extra, timeline, content, height) => {
    const booking: Booking = { _id: 'b', currentStatus, ...extra };
    // The flag is worked out once and passed to both rules below, so content and height are tested
    // on the value the timeline rule really gives.
    const showTimeline = showTimelineFor(booking, now);
    expect(showTimeline).toBe(timeline);
    // A true flag does not by itself mean timeline content: a freshly picked car has the flag and
    // still shows 'car'.
    expect(topSectionContent({ isHomeLoading: false, booking, showTimeline })).toBe(content);
    expect(getBannerHeight(booking, showTimeline)).toBe(height);
  });

  // Loading wins even with the timeline flag set, and a null booking must not throw.
  it('draws the loading block while the home loads and banners without a booking', () => {
    expect(topSectionContent({ isHomeLoading: true, booking: null, showTimeline: true })).toBe(
      'loading',
    );
    expect(topSectionContent({ isHomeLoading: false, booking: null, showTimeline: false })).toBe(
      'banners',
    );
  });

  // The lower point depends on flag and status together: only the pending booking with a timeline
  // gets 520, while a picked car gets 550 with the timeline on. 550 equals the height of 850 less
  // the banner's 300. The upper point is 756 in the three rows.
  it.each([
    [true, 'PENDING', [520, 756]],
    [true, 'CAR_PICKED', [550, 756]],
    [false, 'RETURN_REQUESTED', [550, 756]],
  ] as const)('snap points with timeline %s, %s', (showTimeline, status, expected) => {
    expect(
      sheetSnapPoints({
        availableHeight: 850,
        topInset: 50,
        bannerHeight: 300,
        showTimeline,
        status,
      }),
    ).toEqual(expected);
  });

  it('compares the checklist slot strictly', () => {
    const booking: Booking = {
      _id: 'b',
      currentStatus: 'SCHEDULED',
      deliveryAddress: {
        startDateTime: '2026-05-10T08:00:00Z',
        endDateTime: '2026-05-10T10:00:00Z',
      },
    };
    // `now` is exactly the slot's start, which does not count yet; one millisecond later it does.
    // The same moment with status PENDING stays false, so the slot alone is not enough.
    expect(isShowChecklistFor(booking, now)).toBe(false);
    expect(isShowChecklistFor(booking, now + 1)).toBe(true);
    expect(isShowChecklistFor({ ...booking, currentStatus: 'PENDING' }, now + 1)).toBe(false);
  });

  it('takes the late return of the latest booking, else of the outstanding one', () => {
    const late = { _id: 'late', returnDelayDays: 3 };
    // A delay of 0 days is no delay, so the search moves on to the second booking, and that same
    // object is returned, not a copy.
    expect(returnDelayBooking({ _id: 'b', returnDelayDays: 0 }, late)).toBe(late);
    expect(returnDelayBooking({ _id: 'b', returnDelayDays: 1 }, late)?._id).toBe('b');
    // Neither booking is late: the result is undefined, not null, even though null was passed in.
    expect(returnDelayBooking(null, { _id: 'x' })).toBeUndefined();
  });

  // LATEST means the booking's own status decides, as in the pay-now table, so the card gets
  // undefined for it. Other values such as OUTSTANDING pass unchanged.
  it('hands LATEST on as no status', () => {
    expect(cardExternalStatus('LATEST')).toBeUndefined();
    expect(cardExternalStatus('OUTSTANDING')).toBe('OUTSTANDING');
  });
});

describe('reschedule and quick actions', () => {
  // The two places differ on a picked daily car: 'active' may reschedule, 'section' may not until
  // a return is requested. In the first quick action, reschedule takes the place of moveBilling
  // whenever 'active' allows it. A business id removes both moveBilling and payNow, and payNow
  // appears only in the monthly row without one.
  it.each([
    ['DAILY', 'CAR_PICKED', undefined, true, false, { first: 'reschedule', second: null }],
    ['DAILY', 'RETURN_REQUESTED', undefined, true, true, { first: 'reschedule', second: null }],
    [
      'DAILY',
      'RETURN_REQUEST_ACCEPTED',
      undefined,
      true,
      true,
      { first: 'reschedule', second: null },
    ],
    ['DAILY', 'RETURN_ACCEPTED', undefined, false, false, { first: 'moveBilling', second: null }],
    ['DAILY', 'RETURN_ACCEPTED', 'biz-1', false, false, { first: null, second: null }],
    [
      'MONTHLY',
      'RETURN_REQUESTED',
      undefined,
      false,
      false,
      { first: 'moveBilling', second: 'payNow' },
    ],
    ['MONTHLY', 'CAR_PICKED', 'biz-1', false, false, { first: null, second: null }],
  ] as const)(
    '%s %s business %s',
    (periodType, currentStatus, businessId, active, section, actions) => {
      const booking: Booking = { _id: 'b', periodType, currentStatus, businessId };
      expect(canRescheduleReturn(booking, 'active')).toBe(active);
      expect(canRescheduleReturn(booking, 'section')).toBe(section);
      expect(quickActionsFor(booking)).toEqual(actions);
    },
  );
});

describe('payment cards', () => {
  const start = at('2026-05-01T00:00:00Z');
  const booking: Booking = {
    _id: 'b',
    bookingDateTime: '2026-05-01T00:00:00Z',
    nextPaymentDate: '2026-05-31T00:00:00Z',
  };
  // The period is 30 days, so 15 days in is 50 % and 24 days in is 80 % with 6 left. An hour
  // before the end, 719 of 720 hours are gone: 0 whole days remain and the bar is already overdue,
  // though still under 100 %. Progress is not capped: 31.5 of 30 days is 105 %, and the 1.5 days
  // past the end count as -1.
  it.each([
    ['halfway', start + 15 * DAY, 50, 15, false, 32],
    ['at 80 %', start + 24 * DAY, 80, 6, false, 0],
    ['on the renewal day', start + 30 * DAY - HOUR, (719 / 720) * 100, 0, true, 100],
    ['36 hours after the renewal', start + 31.5 * DAY, 105, -1, true, 100],
  ])('%s', (_name, now, progress, days, overdue, shade) => {
    const bar = billingProgress(booking, now);
    // toBeCloseTo because the share is a floating-point division; the whole days below are
    // compared exactly.
    expect(bar?.progress).toBeCloseTo(progress);
    expect(bar?.remainingDays).toBe(days);
    expect(bar?.isOverdue).toBe(overdue);
    // The fallbacks only satisfy the types: without a bar the expectations above have already
    // failed.
    expect(progressLabelShade(bar?.progress ?? 0, bar?.isOverdue ?? false)).toBe(shade);
  });

  it('runs a daily bar to the return date when there is no next payment', () => {
    // The period is two days long, so one day in is half.
    const daily = {
      _id: 'd',
      bookingDateTime: '2026-05-01T00:00:00Z',
      returnDateTime: '2026-05-03T00:00:00Z',
    };
    expect(billingProgress(daily, start + DAY)?.progress).toBeCloseTo(50);
  });

  // Closeness alone decides between 'due' and 'upcoming': 5 days and 20 hours is still due, 6 full
  // days is not. In these rows 'overdue' comes from the forced return, even with the payment 20
  // days off.
  it.each([
    ['5 days and 20 hours away', 5 * DAY + 20 * HOUR, {}, 'due'],
    ['6 days away', 6 * DAY, {}, 'upcoming'],
    ['2 days ago', -2 * DAY, {}, 'upcoming'],
    ['a forced return far away', 20 * DAY, { forceReturn: true }, 'overdue'],
  ])('pill %s', (_name, offset, extra, kind) => {
    const now = at('2026-05-10T00:00:00Z');
    const next = new Date(now + offset).toISOString();
    expect(paymentPillKind({ _id: 'b', nextPaymentDate: next, ...extra }, now)).toBe(kind);
  });
});

describe('chooseCtaTiles', () => {
  // The rules are spread last, so a row states only what differs from the defaults, and the tiles
  // are reduced to names to make their order easy to compare.
  const names = (rules: Partial<Parameters<typeof chooseCtaTiles>[0]>) =>
    chooseCtaTiles({
      newCtas: HOME_PRODUCT_TABS,
      order: ['NORMAL', 'LEASE_TO_OWN', 'LEASING'],
      showDaily: false,
      combineDailyWeekly: true,
      hideYearly: false,
      hideS2O: false,
      ...rules,
    }).map((tab) => tab.name);

  // Tiles follow `order`, not the stored list, as the Saudi row shows by putting LEASE_TO_OWN
  // first. Weekly gives way only if daily is really shown: combineDailyWeekly is true throughout,
  // yet weekly stays while showDaily is false. Names are matched without trimming, so '
  // LEASE_TO_OWN' finds no tab.
  it.each([
    ['defaults outside Saudi Arabia', {}, ['NORMAL', 'LEASE_TO_OWN']],
    [
      'defaults in Saudi Arabia',
      { order: ['LEASE_TO_OWN', 'NORMAL', 'LEASING'], hideYearly: true },
      ['LEASE_TO_OWN', 'NORMAL'],
    ],
    [
      'weekly kept while daily is not shown',
      { order: ['NORMAL', 'LEASE_TO_OWN', 'NORMAL_WEEKLY'] },
      ['NORMAL', 'LEASE_TO_OWN', 'NORMAL_WEEKLY'],
    ],
    [
      'weekly folded into daily',
      { order: ['NORMAL_DAILY', 'NORMAL_WEEKLY', 'NORMAL'], showDaily: true },
      ['NORMAL_DAILY', 'NORMAL'],
    ],
    ['daily hidden for the country', { order: ['NORMAL_DAILY', 'NORMAL'] }, ['NORMAL']],
    ['subscribe to own hidden', { hideS2O: true }, ['NORMAL']],
    ['blanks after commas match nothing', { order: ['NORMAL', ' LEASE_TO_OWN'] }, ['NORMAL']],
  ])('%s', (_name, rules, expected) => {
    expect(names(rules)).toEqual(expected);
  });

  // The only name asked for is hidden, which would leave an empty row. The fallback is the full
  // stored list with the hiding rules set aside, so daily returns although showDaily is false.
  it('shows every product in stored order when nothing is left', () => {
    expect(names({ order: ['NORMAL_YEARLY'], hideYearly: true })).toEqual(
      HOME_PRODUCT_TABS.map((tab) => tab.name),
    );
  });
});
