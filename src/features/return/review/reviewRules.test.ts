/*
 * Pins the arithmetic and the choices behind a return review: whether a balance is paid, where the
 * billing cycle stands, and whether the monthly summary shows a refund or a cost. The rules are
 * called directly with plain values. The cycle cases also pass in a fixed current time, so their
 * results do not depend on the day or the time zone of the machine.
 */
import {
  getBillingCycle,
  getMonthlyReturnSummary,
  getReturnPaymentDecision,
  twoDecimals,
} from './reviewRules';

describe('getReturnPaymentDecision', () => {
  // The balance is the total minus the wallet, each rounded to cents first: 50010 - 20005 = 30005,
  // hence 300.05, and 100.006 becomes 10001 cents. A wallet given as text counts as 0, so 80 stays
  // 80.
  it.each([
    ['a balance above the wallet', { totalCost: 500, walletBalance: 200 }, 300],
    ['no wallet balance at all', { totalCost: 500 }, 500],
    ['a wallet that is not a number', { totalCost: 80, walletBalance: '20' }, 80],
    ['float dust', { totalCost: 500.1, walletBalance: 200.05 }, 300.05],
    ['a third decimal', { totalCost: 100.006, walletBalance: 0 }, 100.01],
  ])('pays %s', (_, fees, amount) => {
    // The cast lets through values that the type forbids, such as a wallet given as text.
    expect(getReturnPaymentDecision({ currency: 'AED', ...fees } as never, 'AED')).toEqual({
      pay: true,
      amount,
      currency: 'AED',
    });
  });

  // The wallet needs only to equal the total for nothing to be left to pay. A total given as text
  // is read as no total.
  it.each([
    ['a wallet equal to the total', { totalCost: 500, walletBalance: 500 }],
    ['a wallet above the total', { totalCost: 500, walletBalance: 900 }],
    ['a total of 0', { totalCost: 0 }],
    ['a negative total', { totalCost: -150, walletBalance: 0 }],
    ['no total', { walletBalance: 20 }],
    ['a total that is text', { totalCost: '500' }],
  ])('sends the request for %s', (_, fees) => {
    expect(getReturnPaymentDecision({ currency: 'SAR', ...fees } as never, 'SAR')).toEqual({
      pay: false,
    });
  });

  it('sends the request when there is no fee structure', () => {
    expect(getReturnPaymentDecision(undefined, 'QAR')).toEqual({ pay: false });
  });

  // The second row shows that the currency is compared before the total: even with nothing to pay,
  // the return is not requested.
  it.each([
    ['to pay', { totalCost: 500, currency: 'SAR' }],
    ['with nothing to pay', { totalCost: 0, currency: 'SAR' }],
  ])('refuses fees in another currency than the booking’s, %s', (_, fees) => {
    expect(getReturnPaymentDecision(fees, 'AED')).toEqual({ refused: 'currency' });
  });

  it('pays in the booking’s currency when the fees name none', () => {
    expect(getReturnPaymentDecision({ totalCost: 40 }, 'QAR')).toEqual({
      pay: true,
      amount: 40,
      currency: 'QAR',
    });
  });
});

describe('getBillingCycle', () => {
  const DUBAI = 'Asia/Dubai';
  // Formats in the zone the day already carries, so the expected dates are Dubai's.
  const ymd = (day: { format: (f: string) => string }) => day.format('YYYY-MM-DD');

  // The length is the difference between the two dates, not a count including both: 1 to 30 April
  // gives 29. In the last row 22:00 UTC is already 02:00 on 1 April in Dubai, so the cycle starts
  // on 1 March.
  it.each([
    ['a leap year', '2028-03-31T06:00:00.000Z', '2028-02-29', '2028-03-30', 30],
    ['a common year', '2027-03-31T06:00:00.000Z', '2027-02-28', '2027-03-30', 30],
    ['a 30-day month', '2027-05-01T06:00:00.000Z', '2027-04-01', '2027-04-30', 29],
    ['the Gulf day, not UTC’s', '2027-03-31T22:00:00.000Z', '2027-03-01', '2027-03-31', 30],
  ])('runs from a month before the next payment to the day before it in %s', (...row) => {
    const [, next, start, end, length] = row;
    const cycle = getBillingCycle(next, DUBAI, new Date('2027-03-10T08:00:00.000Z'));
    expect([ymd(cycle.startDate), ymd(cycle.endDate), cycle.cycleLength]).toEqual([
      start,
      end,
      length,
    ]);
  });

  // The cycle starts on 15 January at 10:00 in Dubai and ends on 14 February. On 20 January at
  // 09:00 four whole days have passed, and 1 is added, giving 5. After the end, the remaining days
  // count upwards again: three days past gives 4.
  it.each([
    ['within the cycle', '2027-01-20T05:00:00.000Z', 5, 26, 5 / 30],
    ['after its end', '2027-02-17T08:00:00.000Z', 34, 4, 34 / 30],
    ['one whole day after its end', '2027-02-15T06:00:00.000Z', 32, 2, 32 / 30],
  ])('counts the days %s', (_, now, elapsed, remaining, share) => {
    const cycle = getBillingCycle('2027-02-15T06:00:00.000Z', DUBAI, new Date(now));
    expect(cycle.elapsedDays).toBe(elapsed);
    expect(cycle.remainingDays).toBe(remaining);
    // Past the end the width exceeds 100%: 34 of 30 days is about 113%.
    expect(cycle.progressWidth).toBe(`${(elapsed / 30) * 100}%`);
    expect(parseFloat(cycle.progressWidth)).toBeCloseTo(share * 100);
  });

  // An impossible date such as 30 February must not roll over into March; it counts as missing,
  // like the empty text.
  it.each([undefined, '', '2027-02-30', 'soon'])(
    'counts from now when the next payment date is %p',
    (next) => {
      const now = new Date('2027-06-15T08:00:00.000Z');
      const cycle = getBillingCycle(next, DUBAI, now);
      expect(ymd(cycle.startDate)).toBe('2027-05-15');
      expect(ymd(cycle.endDate)).toBe('2027-06-14');
    },
  );
});

describe('getMonthlyReturnSummary', () => {
  // The credit must be strictly above the cost to be a refund, so 20 against 20 is a cost. The
  // description shows only when the amount is above 0.
  it.each([
    ['a credit above the cost', { credit: 50, totalCost: 20 }, 'refund', '50.00', true],
    ['a credit equal to the cost', { credit: 20, totalCost: 20 }, 'cost', '20.00', true],
    ['a cost above the credit', { credit: 10, totalCost: 99.5 }, 'cost', '99.50', true],
    ['nothing either way', { credit: 0, totalCost: 0 }, 'cost', '0.00', false],
    ['no amounts at all', {}, 'cost', '0.00', false],
  ])('%s', (_, fees, kind, amount, showsDescription) => {
    const summary = getMonthlyReturnSummary(fees);
    expect(summary?.kind).toBe(kind);
    expect(twoDecimals(summary?.amount)).toBe(amount);
    expect(summary?.showsDescription).toBe(showsDescription);
  });

  it('keeps the cost beside a refund rather than netting them', () => {
    // Netting would give 30; the refund shows the full credit of 50 and the cost of 20 stays
    // readable.
    expect(getMonthlyReturnSummary({ credit: 50, totalCost: 20 })).toMatchObject({
      credit: 50,
      cost: 20,
      amount: 50,
    });
  });

  it('has no summary without a fee structure', () => {
    // Null is kept for missing fees, whereas an empty structure gives a cost of 0.
    expect(getMonthlyReturnSummary(undefined)).toBeNull();
  });
});
