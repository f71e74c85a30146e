/*
 * Pure rules behind the edit screen: they turn a booking and its pricing into selectable rows, and
 * compare a choice with what is held or priced. selectionOf is the common ground, as it brings a
 * booking into the same plain numbers and boolean that the rows and comparisons use. The row
 * builders take their options from the pricing module and set isActive from the selection. No
 * state is kept here, so results depend on the arguments and the pricing helpers alone.
 */
import { BOOKING_STATUS, CAR_TYPES } from '@/core/constants';
import {
  getAvailableContracts,
  getCurrentBookingPeriodPricingData,
  getInsuranceOptions,
  getMileageOptions,
  getMileagePrice,
} from '@/core/pricing';

import type { AddonCostRequest, Booking, BookingPricingRecord } from '../../api/types';
import type { BookingDetailsState } from '../../store/bookingDetailsReducer';
import type { AddOnRow } from '../../components/VehicleAddOnTemplate';

/**
 * One complete choice. It is replaced rather than changed in place, and its numbers are already
 * converted, so strict comparison works.
 */
export type AddOnSelection = {
  readonly bookingPeriod: number;
  readonly fullInsurance: boolean;
  /**
   * In km; turned into a string when it is sent.
   */
  readonly selectedMileage: number;
};

type PricingData = NonNullable<BookingPricingRecord['pricingData']>;

/**
 * Fills gaps and converts types: '2500' becomes 2500, a missing period 1, a missing mileage 0, and
 * insurance is full only when the field is exactly true.
 */
export const selectionOf = (booking: Booking): AddOnSelection => ({
  bookingPeriod: Number(booking.bookingPeriod ?? 1),
  fullInsurance: booking.fullInsurance === true,
  selectedMileage: Number(booking.selectedMileage ?? 0),
});

/**
 * A row with a value above 0 stands for full insurance and the rest for none, so switching
 * fullInsurance moves the active mark from one kind to the other.
 */
export const insuranceRows = (pricingData: PricingData, selection: AddOnSelection): AddOnRow[] =>
  getInsuranceOptions({ pricingData: pricingData as never }).map((row) => ({
    ...row,
    isActive: (row.value ?? 0) > 0 ? selection.fullInsurance : !selection.fullInsurance,
  }));

export function mileageRows(
  pricingData: PricingData,
  booking: Booking,
  selection: AddOnSelection,
): AddOnRow[] {
  // If the pricing lacks a mileage, Number(undefined) is NaN, which equals nothing, so rows of
  // that kind stay inactive instead of matching by accident.
  const extra = Number(pricingData.extraMileage);
  const base = Number(pricingData.baseMileage);
  return getMileageOptions({
    pricingData: pricingData as never,
    bookingPeriod: booking.bookingPeriod,
  }).map((row) => ({
    ...row,
    isActive:
      (row.value ?? 0) > 0
        ? selection.selectedMileage === extra
        : selection.selectedMileage === base,
  }));
}

/** Contract rows never shorter than the booking's own length, in the offered order. */
export const contractRows = (
  pricingData: PricingData,
  booking: Booking,
  selection: AddOnSelection,
): AddOnRow[] =>
  getAvailableContracts({
    carType: booking.carType,
    pricingData: pricingData as never,
    selectedMileage: String(selection.selectedMileage),
  })
    .filter((row) => Number(row.key) >= Number(booking.bookingPeriod ?? 0))
    .map((row) => ({ ...row, isActive: Number(row.key) === selection.bookingPeriod }));

/** The contract block: a running monthly car below its longest contract, not force-collected. */
export function showsContract(booking: Booking, vehicle: unknown): boolean {
  // The first monthlyPricing entry is read as the longest contract. A gap anywhere along the path
  // yields undefined, which the typeof check below turns into a hidden block.
  const pricing = (
    vehicle as { pricingData?: { monthlyPricing?: readonly { periodInMonth?: number }[] } } | null
  )?.pricingData?.monthlyPricing?.[0]?.periodInMonth;
  // The comparison is strict: with a longest contract of 12, a 3-month booking shows the block and
  // a 12-month one does not. A booking without a carType counts as NORMAL.
  return (
    (booking.carType ?? CAR_TYPES.NORMAL) === CAR_TYPES.NORMAL &&
    typeof pricing === 'number' &&
    Number(booking.bookingPeriod ?? 0) < pricing &&
    booking.currentStatus === BOOKING_STATUS.CAR_PICKED &&
    !booking.forceReturn
  );
}

export const isChanged = (selection: AddOnSelection, booking: Booking) => {
  // Going through selectionOf puts both sides in the same types, so a held '2500' and a chosen
  // 2500 are no change.
  const held = selectionOf(booking);
  return (
    selection.bookingPeriod !== held.bookingPeriod ||
    selection.fullInsurance !== held.fullInsurance ||
    selection.selectedMileage !== held.selectedMileage
  );
};

/**
 * The driver count is taken from the booking, since it is not part of the choice on this screen; a
 * missing list counts as 0.
 */
export const costRequestOf = (
  bookingId: string,
  selection: AddOnSelection,
  booking: Booking,
): AddonCostRequest => ({
  bookingId,
  selectedMileage: String(selection.selectedMileage),
  fullInsurance: selection.fullInsurance,
  numOfAdditionalDriver: booking.additionalDrivers?.length ?? 0,
  bookingPeriod: selection.bookingPeriod,
});

/** Whether the held cost answer is the one for this selection: only then is it shown as its price. */
export function isPricedFor(
  cost: BookingDetailsState['editBookingCost'],
  selection: AddOnSelection,
): boolean {
  // The held cost can be an empty object before an answer arrives, hence the Partial and the check
  // for a missing period.
  const priced = cost as Partial<AddonCostRequest>;
  // Period and mileage are converted because the answer may carry them as strings: '3' matches 3.
  // Insurance must be the same boolean.
  return (
    priced.bookingPeriod !== undefined &&
    Number(priced.bookingPeriod) === selection.bookingPeriod &&
    priced.fullInsurance === selection.fullInsurance &&
    Number(priced.selectedMileage) === selection.selectedMileage
  );
}

/**
 * The base monthly price and its mileage part, as the cost block reads them, for the contract
 * length chosen: for a longer contract, the rows then add up to the monthly cost beside them.
 */
export function baseMonthlyOf(
  costStructure: BookingPricingRecord,
  cost: BookingDetailsState['editBookingCost'],
  selection: AddOnSelection,
): number {
  const pricingData = costStructure.pricingData ?? {};
  const entry = getCurrentBookingPeriodPricingData({
    bookingPeriod: selection.bookingPeriod,
    pricingData: pricingData as never,
    vehicle: undefined,
  }) as {
    basePrice?: number;
    variableStarterFeeOptions?: readonly { zorvikMonthlyPrice?: number }[];
  };
  // With a variablePricingId the monthly fee is the base. Otherwise the price comes from the
  // starter fee option at the stored index, or the first one when no index is set, then from
  // basePrice, then 0. An entry with just a basePrice of 3600 gives 3600.
  const base = costStructure.variablePricingId
    ? (costStructure.monthlyFee ?? 0)
    : (entry?.variableStarterFeeOptions?.[costStructure.variableStarterFeeIndex ?? 0]
        ?.zorvikMonthlyPrice ??
      entry?.basePrice ??
      0);
  const mileageCost = (cost as { mileageCost?: number }).mileageCost;
  // A mileage cost of 0 is treated like a missing one, and both fall back to the price list. With
  // a base of 3600 and a mileageCost of 300 the result is 3900.
  const mileage = mileageCost
    ? mileageCost
    : getMileagePrice({
        pricingData: pricingData as never,
        bookingPeriod: selection.bookingPeriod,
        selectedMileage: String(selection.selectedMileage),
      });
  return base + mileage;
}
