/** @jest-environment node */
import type { Booking } from '@/features/bookings/api/types';
import { getReturnPaymentDecision } from '@/features/return/review/reviewRules';

import { returnFeesOf } from './returnFees';

/**
 * Whole 24-hour days on UTC instants, so no clock change can shift a day count.
 */
const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2027-03-10T08:00:00.000Z');
/**
 * Days from NOW as an ISO string, negative for the past: at(10) is 2027-03-20T08:00:00.000Z.
 */
const at = (days: number) => new Date(NOW + days * DAY).toISOString();

// A Dubai monthly car handed over 40 days ago on a 6-month contract, renewing in 10 days.
const MONTHLY: Booking = {
  _id: 'b-1',
  carType: 'NORMAL',
  periodType: 'MONTHLY',
  currency: 'AED',
  monthlyFee: 3000,
  bookingPeriod: 6,
  bookingDateTime: at(-40),
  bookingEndDate: at(140),
  nextPaymentDate: at(10),
};

/**
 * Overrides replace single fields of MONTHLY, and an explicit undefined removes one. Without a
 * fourth argument the wallet balance is undefined, which is not the same as zero.
 */
const ask = (booking: Partial<Booking>, returnInDays: number, pickup = false, wallet?: number) =>
  returnFeesOf({
    booking: { ...MONTHLY, ...booking },
    returnAt: NOW + returnInDays * DAY,
    pickup,
    walletBalance: wallet,
  });

describe('the stand-in’s return fees', () => {
  // Rows without overrides vary only the return day around the renewal on day 10: day 14 is 4 days
  // into the next month, day 30 is 20 days in and so past its first half.
  it.each([
    ['a daily car', { periodType: 'DAILY' as const }, 1, 'RETURN_DAILY_CAR'],
    ['an own-it car', { carType: 'LEASE_TO_OWN' as const }, 1, 'RETURN_STO'],
    ['a yearly car', { periodType: 'YEARLY' as const }, 1, 'RETURN_YEARLY_CAR'],
    ['the first month', { bookingDateTime: at(-10) }, 1, 'RETURN_FIRST_MONTH'],
    ['the renewal day', {}, 10, 'RETURN_ON_RENEWAL_DATE'],
    ['before renewal', {}, 3, 'RETURN_BEFORE_RENEWAL_DATE'],
    ['soon after renewal', {}, 14, 'RETURN_AFTER_RENEWAL_DATE'],
    ['late into the next month', {}, 30, 'RETURN_AFTER_RENEWAL_DATE_OUT_OF_FIRST_HALF'],
  ])('names the case of %s', (_, booking, days, returnCase) => {
    expect(ask(booking, days).returnCase).toBe(returnCase);
  });

  // With no next payment date the contract end takes its place: day 20 less a return on day 5
  // leaves 15 unused days.
  it('counts a contract without renewals to its end', () => {
    expect(ask({ nextPaymentDate: undefined, bookingEndDate: at(20) }, 5)).toMatchObject({
      nextPaymentDate: at(20),
      unusedDays: 15,
    });
  });

  // A monthly fee of 3000 works out at 100 a day here: 10 − 3 = 7 days give 700 back, and 14 − 10
  // = 4 days cost 400.
  it('credits the unused days before renewal and charges the days after it', () => {
    expect(ask({}, 3)).toMatchObject({ unusedDays: 7, credit: 700, usedDaysNextMonth: 0 });
    expect(ask({}, 14)).toMatchObject({
      unusedDays: 0,
      credit: 0,
      usedDaysNextMonth: 4,
      chargeAmountOnRenewal: 400,
    });
  });

  // The credit of 9 × 100 is reported beside the total and not taken off it.
  it('charges a returned first month only its collection, and credits its unused days', () => {
    const fees = ask({ bookingDateTime: at(-10) }, 1, true);
    expect(fees).toMatchObject({ totalCost: 100, collectionFee: 100, unusedDays: 9, credit: 900 });
    expect(fees.earlyTerminationFee).toBeUndefined();
  });

  // Only the currency changes between rows, so it alone selects the policy.
  it.each([
    ['the UAE', 'AED', { chargeUnit: 'MONTHLY_FEE', chargeAmount: 1 }, 3000],
    ['Qatar', 'QAR', { chargeUnit: 'AED', chargeAmount: 500 }, 500],
    ['Saudi Arabia', 'SAR', undefined, 2 * 450],
  ])('words the early termination of %s by its own policy', (_, currency, policy, charge) => {
    const fee = ask({ currency }, 3).earlyTerminationFee;
    expect(fee?.cancelPolicy).toEqual(policy);
    expect(fee?.totalEarlyTerminationCharge).toBe(charge);
  });

  // The 4 unserved and 2 used months add up to the 6-month contract, and 1200 is 300 for each
  // unserved month.
  it('charges a full-term promo back for the unserved months', () => {
    expect(ask({ promoCode: 'RAMADAN10' }, 3).promoTerminationCharges).toEqual({
      amount: 1200,
      unusedDurationCount: 4,
      usedDurationCount: 2,
    });
  });

  // The wallet reduces what is left to pay, never totalCost: 3250 − 250 leaves 3000, 9000 covers
  // it all, and a missing balance counts for nothing.
  it.each([
    ['below the total', 250, { pay: true, amount: 3000 + 150 + 100 - 250, currency: 'AED' }],
    ['above the total', 9000, { pay: false }],
    ['missing', undefined, { pay: true, amount: 3250, currency: 'AED' }],
  ])('answers a wallet %s so that the review decides on it', (_, wallet, decision) => {
    const fees = ask({}, 3, true, wallet);
    expect(fees.totalCost).toBe(3250);
    // Runs the app's own review rule on the fees, so a change in their shape shows up here as
    // well.
    expect(getReturnPaymentDecision(fees, 'AED')).toEqual(decision);
  });
});
