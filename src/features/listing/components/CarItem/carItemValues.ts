/*
 * Works out what a listing card shows and what a tap on its body does, without drawing or
 * translating anything. The inputs are the group's first vehicle, its product kind, the chosen
 * number of days and the feature flags, which are read afresh on each call. Prices leave as raw
 * numbers and texts as translation keys with their values, for the card to format. Several results
 * depend on each other, such as the main price and the duration text under it, so a change to one
 * branch usually has to be matched in the other.
 */
import { TITLE_FORMATS, vehicleTitleFormatter } from '@/core/formatting';
import {
  getListingInteraction,
  getListingPromoVisibility,
  getStoListingGroupsFromVehicleDetails,
  show9MonthsInListing,
  shouldDisplayDailyAndWeeklyInOneListing,
  STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS as STO_GROUPS,
} from '@/services/featureFlags';
import { computeShowYearAndMileage } from '@/services/licence';

import type { VehicleGroup } from '../../types';

/**
 * The period flags are tested in the order daily, weekly, everything else, so a kind with neither
 * flag set is treated as priced by the month.
 */
export type ProductKind = {
  readonly isSTO: boolean;
  readonly isPeriodMonthly: boolean;
  readonly isPeriodWeekly: boolean;
  readonly isPeriodDaily: boolean;
};

/** A translation key with its values. */
export type TextSpec = {
  readonly key: string;
  readonly values?: Readonly<Record<string, unknown>>;
};

export type CarItemValues = {
  readonly title: string;
  readonly showYear: boolean;
  readonly isContractOptionsMode: boolean;
  readonly showContractPeriodText: boolean;
  readonly isStartingFromTextShown: boolean;
  readonly showPriceNextToContract: boolean;
  readonly contractText?: TextSpec;
  readonly durationText: TextSpec;
  readonly leastPrice?: number;
  readonly sidePrice?: number;
  readonly hasHighlightedMessage: boolean;
  /** The strip's label; the total-cost label's amount is filled in by the card. */
  readonly stripLabel: TextSpec & { readonly totalCost?: number };
  /** What a tap on the body does. */
  readonly bodyOpens: 'car' | 'vehicles';
};

/**
 * For these groups a subscribe-to-own car keeps the ordinary strip labels.
 */
const CONTRACT_OPTIONS_OFF: readonly string[] = [
  STO_GROUPS.CONTROL,
  STO_GROUPS.VARIANT_D,
  STO_GROUPS.VARIANT_E,
];

/**
 * Rules out a missing value and 0; the sign is not checked.
 */
const isPositive = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** What a listing card shows and does, worked out from its group, product and the flags. */
export function carItemValues(
  car: VehicleGroup,
  { isSTO, isPeriodMonthly, isPeriodWeekly, isPeriodDaily }: ProductKind,
  numberOfDaysSelected: number | undefined,
): CarItemValues {
  const vehicle = car.firstVehicle;
  // Read once, so that the mode, the strip label and the tap below all follow the same group.
  const stoGroups = getStoListingGroupsFromVehicleDetails();
  const showYear = computeShowYearAndMileage(isSTO, vehicle.manufacturingYear, vehicle.periodType);
  const isContractOptionsMode = isSTO && !CONTRACT_OPTIONS_OFF.includes(stoGroups);
  // A contract length the backend left out gives no "undefined months".
  const hasMonths = isPeriodDaily || isPeriodWeekly || vehicle.contractPeriod !== undefined;
  // For a monthly car this depends on the nine-month flag. With the flag off, a monthly car that
  // is not STO shows "starting from" in place of its contract length.
  const showContractPeriodText = (isPeriodMonthly ? show9MonthsInListing() : true) && hasMonths;
  const isStartingFromTextShown = !isSTO && isPeriodMonthly && !show9MonthsInListing();
  const isCombinedShortTerm =
    (isPeriodWeekly || isPeriodDaily) && shouldDisplayDailyAndWeeklyInOneListing();
  // Daily cars show the side price in any case; weekly cars do so only when daily and weekly share
  // one listing.
  const showPriceNextToContract = isCombinedShortTerm || isPeriodDaily;

  // Filled in even when the contract period is missing; showContractPeriodText is then false, and
  // the card checks that before using the text.
  let contractText: TextSpec;
  if (isPeriodDaily) contractText = { key: 'General.Daily' };
  else if (isPeriodWeekly) contractText = { key: 'General.General.General_Weekly' };
  else
    contractText = {
      key: 'General.General.Option_Months',
      values: { number: vehicle.contractPeriod },
    };

  let durationText: TextSpec;
  if (isPeriodDaily) {
    // A choice of 5 days gives the day-count text with 5; a choice of 1, or none, gives the
    // one-day text.
    durationText =
      numberOfDaysSelected !== undefined && numberOfDaysSelected !== 1
        ? { key: 'CarListing.CarCard.Number_of_days', values: { numberOfDaysSelected } }
        : { key: 'CarListing.CarCard.One_day' };
  } else if (isPeriodWeekly) {
    // In the combined listing the main price is the daily rate, so a weekly car has to read as one
    // day here and not as a weekly fee.
    durationText = isCombinedShortTerm
      ? { key: 'CarListing.CarCard.One_day' }
      : { key: 'CarListing.STOValueProp.ValuePoints.Weekly_fee' };
  } else {
    durationText = { key: 'CarListing.STOValueProp.ValuePoints.Monthly_fee' };
  }

  const dayCost = vehicle.dailyBookingInitialCost;
  let leastPrice: number | undefined;
  // Outside the combined listing, a daily car with an initial cost of 120 and a price of 100 shows
  // 120; with an initial cost of 0 it shows 100.
  if (isCombinedShortTerm) leastPrice = vehicle.dailyRate;
  else if (isPeriodDaily) leastPrice = isPositive(dayCost) ? dayCost : vehicle.price;
  else leastPrice = vehicle.price;
  // Catches a combined listing whose daily rate is missing: a daily car falls back to its initial
  // cost, then to its price, and a weekly car straight to its price. The result stays undefined if
  // the price is missing too.
  if (leastPrice === undefined) {
    leastPrice = isPeriodDaily && isPositive(dayCost) ? dayCost : vehicle.price;
  }

  let title = vehicleTitleFormatter(TITLE_FORMATS.SMALL, {
    brandName: car.brand.label,
    carName: car.model.label,
  });
  if (getListingPromoVisibility()) {
    // The trim drops the space left behind when the year is hidden or unknown.
    title = `${title} ${showYear ? (vehicle.manufacturingYear ?? '') : ''}`.trim();
  }

  const hasManyVehicles = car.numberOfVehicles > 1;
  let stripLabel: CarItemValues['stripLabel'];
  // The two contract labels need a total cost other than 0. Without one, even these groups get the
  // label based on the number of vehicles.
  if (
    isContractOptionsMode &&
    isPositive(vehicle.stoTotalCost) &&
    stoGroups === STO_GROUPS.VARIANT_B
  ) {
    stripLabel = { key: 'CarListing.ViewContractOptions' };
  } else if (
    isContractOptionsMode &&
    isPositive(vehicle.stoTotalCost) &&
    stoGroups === STO_GROUPS.VARIANT_A
  ) {
    stripLabel = { key: 'CarListing.TotalCost', totalCost: vehicle.stoTotalCost };
  } else if (hasManyVehicles) {
    stripLabel = { key: 'CarListing.View_more_options', values: { count: car.numberOfVehicles } };
  } else {
    stripLabel = { key: 'CarListing.ViewCarDetails' };
  }

  // The body opens the panel only when the interaction flag is on, the group has more than one
  // vehicle, and neither VARIANT_E nor contract options mode applies. Three ordinary cars with the
  // flag on give 'vehicles'; one car gives 'car'.
  const opensCar =
    stoGroups === STO_GROUPS.VARIANT_E ||
    isContractOptionsMode ||
    !(getListingInteraction() && hasManyVehicles);

  return {
    title,
    showYear,
    isContractOptionsMode,
    showContractPeriodText,
    isStartingFromTextShown,
    showPriceNextToContract,
    contractText,
    durationText,
    leastPrice,
    sidePrice: vehicle.price,
    hasHighlightedMessage: Boolean(vehicle.isHighlighted && vehicle.highlightMessage),
    stripLabel,
    bodyOpens: opensCar ? 'car' : 'vehicles',
  };
}
