/*
 * Turns one car's price record and a customer's choices into a full cost breakdown: the recurring
 * fee, the amount due now and the VAT inside it. bookingCostOf drives the work, while small
 * helpers resolve the contract length, the day count and the mileage package, and a length,
 * package, cover or fee option the car lacks raises PricingRefusal. The order of steps matters:
 * the recurring fee comes first, then the amount due, the promo discount, the swap credit and
 * finally the VAT split, each built on the one before.
 */
import { type CodeCheck, checkCode } from './vehiclePromotions';
import {
  type LengthPrice,
  type MileageType,
  pricesOf,
  reducedFeeOptions,
  round2,
} from './vehicleRecords';
import type { StockVehicle } from './vehicles';

// The booking cost structure of one car and the customer's choices, computed from the car's own
// price record, so that every choice changes the answer the way the record says it should.

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_DAILY_DAYS = 90;
const DELIVERY_FEE = 100;
const COLLECTION_FEE = 100;
const SERVICE_FEE = 25;
const SWAP_FEE = 500;
const PRE_BOOKING_FEE = 1000;

export class PricingRefusal extends Error {}

export type RunningBooking = {
  _id: string;
  monthlyFee: number;
  /**
   * Epoch milliseconds, like `at` in the swap query; the two are subtracted to count the days
   * left.
   */
  endsAt: number;
};

export type CostQuery = {
  selectedMileage?: number;
  upgradedMileage?: boolean;
  /**
   * A number of days for a daily car, otherwise a value that must equal some length's
   * periodInMonth.
   */
  bookingPeriod?: number;
  fullInsurance?: boolean;
  promoCode?: string;
  numOfAdditionalDriver?: number;
  /**
   * A position in the chosen length's starterOptions, so the same index can mean another price
   * under another bookingPeriod.
   */
  variableStarterFeeIndex?: number;
  variablePricingId?: string;
  shortTermChargesFlags?: { deliveryFee?: boolean; collectionFee?: boolean };
  swap?: { booking: RunningBooking; at: number };
  bookingDateTime?: string;
  returnDate?: string;
};

function mileageTypeOf(vehicle: StockVehicle, km: number | undefined): MileageType {
  const { mileage } = pricesOf(vehicle);
  // No choice and 0 both mean the base package, and a figure shared by two packages resolves to
  // the base one because it is tested first.
  if (km === undefined || km === 0 || km === mileage.baseMileage) {
    return 'baseMileage';
  }
  if (km === mileage.extraMileage) {
    return 'extraMileage';
  }
  if (mileage.unlimitedMileage !== undefined && km === mileage.unlimitedMileage) {
    return 'unlimitedMileage';
  }
  throw new PricingRefusal(`selectedMileage ${km} is not a mileage package of this car`);
}

/**
 * The two dates win over bookingPeriod, but only when both are given; with neither source the
 * booking lasts one day.
 */
function dailyDays(query: CostQuery): number {
  if (query.bookingDateTime !== undefined && query.returnDate !== undefined) {
    const start = Date.parse(query.bookingDateTime);
    const end = Date.parse(query.returnDate);
    // Comparisons with NaN are false, so an unreadable date would slip past `end <= start` without
    // its own test.
    if (Number.isNaN(start) || Number.isNaN(end) || end <= start) {
      throw new PricingRefusal('bookingDateTime and returnDate must be ISO dates, in order');
    }
    // A started day counts in full: 49 hours make 3 days, 48 hours make 2.
    return Math.ceil((end - start) / DAY_MS);
  }
  return query.bookingPeriod ?? 1;
}

function lengthOf(
  lengths: readonly LengthPrice[],
  daily: boolean,
  period: number | undefined,
): LengthPrice {
  // A daily car's period counts days and is no key into the list, so its first entry holds the
  // price for one day.
  if (daily) {
    const [only] = lengths;
    if (!only) {
      throw new PricingRefusal('This car has no daily price');
    }
    return only;
  }
  const wanted = period ?? lengths[0]?.periodInMonth;
  const found = lengths.find((entry) => entry.periodInMonth === wanted);
  if (!found) {
    throw new PricingRefusal(`bookingPeriod ${String(period)} is not offered for this car`);
  }
  return found;
}

export function bookingCostOf(
  vehicle: StockVehicle,
  query: CostQuery,
  startedAt: number,
  now: number = Date.now(),
): Record<string, unknown> {
  const prices = pricesOf(vehicle);
  const { product, vatFraction } = prices;
  const isSto = product === 'STO';
  const isDaily = product === 'DAILY';
  const isShortTerm = isDaily || product === 'WEEKLY';
  const days = isDaily ? dailyDays(query) : undefined;
  // Days taken from dates are already whole and at least 1, but bookingPeriod arrives unchecked,
  // so 0 or 2.5 is stopped here; the upper limit serves both.
  if (days !== undefined && (!Number.isInteger(days) || days < 1 || days > MAX_DAILY_DAYS)) {
    throw new PricingRefusal(`A daily booking lasts 1 to ${MAX_DAILY_DAYS} days`);
  }
  const length = lengthOf(prices.lengths, isDaily, query.bookingPeriod);
  const mileageType = mileageTypeOf(vehicle, query.selectedMileage);
  const basePrice = length.packages.baseMileage ?? 0;
  const packagePrice = length.packages[mileageType];
  if (packagePrice === undefined) {
    throw new PricingRefusal(`${mileageType} is not offered for this car`);
  }
  // Only the difference is kept, because the base price is already in monthlyBasePricing. With a
  // base of 2000 and a package of 2300 it is 300.
  const mileageCost = packagePrice - basePrice;

  if (query.fullInsurance && prices.fullInsurance === 0) {
    throw new PricingRefusal('Full insurance is not offered for this car');
  }
  // The surcharge is sent whether or not it is chosen, so the insurance screen can offer it.
  const fullInsuranceSurcharge = prices.fullInsurance;
  const fullInsuranceAmount = query.fullInsurance ? prices.fullInsurance : 0;
  const drivers = query.numOfAdditionalDriver ?? 0;
  // A price of 0 in the record means the extra is not offered, as with full insurance above.
  if (drivers > 1 || (drivers > 0 && prices.secondaryDriver === 0)) {
    throw new PricingRefusal('An additional driver is not offered for this car');
  }
  const additionalDriverAmount = drivers * prices.secondaryDriver;

  let starterFee = isSto ? prices.starterFee : 0;
  let monthlyBasePricing = basePrice;
  if (query.variableStarterFeeIndex !== undefined) {
    // Index 0 is a valid option, hence the test against undefined above; a car of another product
    // finds no option and is refused.
    const option = isSto ? length.starterOptions?.[query.variableStarterFeeIndex] : undefined;
    if (!option) {
      throw new PricingRefusal('variableStarterFeeIndex names no starter-fee option of this car');
    }
    starterFee = option.zorvikStarterFee;
    monthlyBasePricing = option.zorvikMonthlyPrice;
  }
  // Must follow the starter-fee choice, since the reduced options are worked out from the fee
  // chosen there. A reduced option then replaces both the starter fee and the base price.
  const reduced = isSto ? reducedFeeOptions(vehicle, length, starterFee) : [];
  if (query.variablePricingId) {
    const option = reduced.find((entry) => entry.variablePricingId === query.variablePricingId);
    if (!option) {
      throw new PricingRefusal('variablePricingId names no reduced-fee option of this car');
    }
    starterFee = option.starterFee;
    monthlyBasePricing = option.monthlyBasePricing;
  }

  let promoDiscountAmount = 0;
  if (query.promoCode) {
    const check: CodeCheck = checkCode(query.promoCode, vehicle, startedAt);
    if (!check.valid) {
      throw new PricingRefusal(check.message);
    }
    promoDiscountAmount = check.discount;
  }

  // For a daily car this is the price of one day, returned below as dailyTotalCost.
  const monthlyFee =
    monthlyBasePricing + mileageCost + fullInsuranceAmount + additionalDriverAmount;
  const flags = query.shortTermChargesFlags ?? {};
  // The service fee applies to each daily or weekly booking, the other two only when flagged:
  // delivery alone gives 100 + 0 + 25 = 125.
  const shortTermChargesAmounts = isShortTerm
    ? {
        deliveryFee: flags.deliveryFee ? DELIVERY_FEE : 0,
        collectionFee: flags.collectionFee ? COLLECTION_FEE : 0,
        serviceFee: SERVICE_FEE,
      }
    : undefined;
  const shortTermTotal = shortTermChargesAmounts
    ? shortTermChargesAmounts.deliveryFee +
      shortTermChargesAmounts.collectionFee +
      shortTermChargesAmounts.serviceFee
    : 0;

  // A subscribe-to-own car that is not free yet is pre-booked: a fee now, the rest later.
  const isPreBooked = isSto && vehicle.availableFrom > now;
  const preBookingFee = Math.round(PRE_BOOKING_FEE * vehicle.country.priceFactor);
  let due: number;
  if (isSto) {
    due = isPreBooked ? preBookingFee : starterFee;
  } else if (isDaily) {
    // At 150 a day, 4 days with 125 of charges come to 725.
    due = monthlyFee * (days ?? 1) + shortTermTotal;
  } else {
    due = monthlyFee + shortTermTotal;
  }
  // The floor sits before the swap step, so a promo larger than the amount due gives 0 and never a
  // credit.
  due = Math.max(0, due - promoDiscountAmount);

  let swapCostStructure: Record<string, number> | undefined;
  if (query.swap) {
    const { booking, at } = query.swap;
    // A started day counts as a whole one, and a booking already over has 0 days left rather than
    // a negative value.
    const remainDays = Math.max(0, Math.ceil((booking.endsAt - at) / DAY_MS));
    // A month counts as 30 days whatever the calendar says, so a fee of 3000 is worth 100 a day.
    const remainingValuePerDay = round2(booking.monthlyFee / 30);
    const remainingValue = round2(remainDays * remainingValuePerDay);
    swapCostStructure = {
      extraDays: 0,
      extraCostPerDay: 0,
      extraDayCost: 0,
      swapFee: SWAP_FEE,
      remainDays,
      remainingValuePerDay,
      remainingValue,
      earlyTerminationFee: 0,
    };
    // Left without a floor on purpose of the credit: 800 due + 500 fee - 1500 remaining value =
    // -200, returned as a creditAmount of 200.
    due = round2(due + SWAP_FEE - remainingValue);
  }
  const payNow = due;
  // Prices already include VAT, so it is divided out: 1050 at a fraction of 0.05 gives 1000, and
  // vatAmount is the 50 left over.
  const costWithoutVat = round2(payNow / (1 + vatFraction));
  const excludingVat = (amount: number) => round2(amount / (1 + vatFraction));

  // The top-level fullInsuranceAmount is the surcharge on offer even when not chosen, while the
  // one in dailyCharges is what is really charged. For a pre-booked car fixedStarterFee holds the
  // pre-booking fee and activationFee the starter fee still to come.
  return {
    bookingPeriod: isDaily ? days : length.periodInMonth,
    starterFee,
    fixedStarterFee: isPreBooked ? preBookingFee : starterFee,
    activationFee: isPreBooked ? starterFee : 0,
    monthlyFee,
    monthlyBasePricing,
    fullInsuranceAmount: fullInsuranceSurcharge,
    fullInsuranceAmountExcludingVat: excludingVat(fullInsuranceSurcharge),
    fullInsurance: Boolean(query.fullInsurance),
    mileageCost,
    upgradedMileage: mileageType !== 'baseMileage',
    selectedMileage: pricesOf(vehicle).mileage[mileageType],
    additionalDriverAmount,
    additionalDriverAmountExcludingVat: excludingVat(additionalDriverAmount),
    unitAdditionalDriverAmount: prices.secondaryDriver,
    promoDiscountAmount,
    currentWalletBalance: 0,
    currentWalletBalanceUsed: 0,
    creditAmount: payNow < 0 ? -payNow : 0,
    costWithoutVat,
    vatPercent: vatFraction,
    vatAmount: round2(payNow - costWithoutVat),
    payNow,
    variableMonthlyFeeObjects: reduced,
    ...(isDaily
      ? {
          dailyCharges: {
            dailyBaseCost: basePrice,
            fullInsuranceAmount,
            mileageCost,
            additionalDriverAmount,
            dailyTotalCost: monthlyFee,
          },
        }
      : {}),
    ...(shortTermChargesAmounts ? { shortTermChargesAmounts } : {}),
    ...(swapCostStructure ? { swapCostStructure } : {}),
  };
}
