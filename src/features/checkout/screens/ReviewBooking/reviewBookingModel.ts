/*
 * Holds the review screen's decisions as pure functions: which variant to show, which sections
 * appear, what a repricing request contains and what the Air Miles link does. Callers pass in
 * plain values and get back a flag, a request or a tagged step to act on, so nothing here reads
 * the store or keeps state. The weekly check is shared by the promo, repricing and deep-link
 * rules, and changing it affects all three.
 */
import {
  CAR_TYPES,
  COUNTRY_ISO_CODES,
  DELIVERY_OPTIONS,
  PERIOD_TYPES,
  UNLIMITED_MILEAGE_VALUE,
} from '@/core/constants';
import type { CostStructureChoices } from '@/features/vehicle';
import { STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS } from '@/services/featureFlags';

/**
 * The const assertion keeps the literal values, from which the ReviewVariant union is derived; a
 * new entry here widens that type by itself.
 */
export const REVIEW_VARIANT = {
  STO_PHASE_3: 'stoPhase3',
  NEW_BILLING: 'newBilling',
  CLASSIC: 'classic',
} as const;
export type ReviewVariant = (typeof REVIEW_VARIANT)[keyof typeof REVIEW_VARIANT];

export const isSTOPhase3Of = (listingGroupsVariant: string, carType: string | undefined) =>
  listingGroupsVariant === STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS.VARIANT_E &&
  carType === CAR_TYPES.S2O;

export function reviewVariantOf(
  listingGroupsVariant: string,
  carType: string | undefined,
  newBilling: boolean,
): ReviewVariant {
  // Must come before the billing check: a "variant_e" lease-to-own car with new billing on is
  // still stoPhase3.
  if (isSTOPhase3Of(listingGroupsVariant, carType)) return REVIEW_VARIANT.STO_PHASE_3;
  return newBilling ? REVIEW_VARIANT.NEW_BILLING : REVIEW_VARIANT.CLASSIC;
}

export const isWeekly = (periodType: string | undefined) => periodType === PERIOD_TYPES.WEEKLY;
export const isDailyCar = (periodType: string | undefined) => periodType === PERIOD_TYPES.DAILY;
/** Short-term cars take no typed promo code. */
export const showsPromo = (periodType: string | undefined) =>
  !isWeekly(periodType) && !isDailyCar(periodType);

export const showsAirMiles = (flagOn: boolean, cityIsoCode: string | undefined) =>
  flagOn && cityIsoCode === COUNTRY_ISO_CODES.UAE;

/**
 * Both sides are converted, so a number and its text form compare equal. Undefined becomes NaN,
 * which equals nothing, and so gives false.
 */
export const isUnlimitedMileage = (selectedMileage: number | string | null | undefined) =>
  Number(selectedMileage) === Number(UNLIMITED_MILEAGE_VALUE);

export const isDeliveryOption = (option: string | null | undefined) =>
  option === DELIVERY_OPTIONS.DELIVERY;
export const isDealerCollect = (option: string | null | undefined) =>
  option === DELIVERY_OPTIONS.COLLECT;

/**
 * The screen's current choices, used both to build a repricing request and to judge whether a
 * linked code can be tried. All but the period type end up in the request.
 */
export type RepricingInputs = {
  readonly vehicleId: string | undefined;
  readonly periodType: string | undefined;
  readonly bookingPeriod: number | undefined;
  readonly selectedMileage: number | undefined;
  readonly upgradedMileage: boolean | undefined;
  readonly fullInsurance: boolean | undefined;
  readonly needAdditionalDriver: boolean | undefined;
  readonly cityName: string | undefined;
  readonly variableStarterFeeIndex: number | null | undefined;
  readonly promoCode: string | undefined;
};

/** The screen's full repricing request; none without a car. Weekly cars send no code. */
export function repricingChoices(inputs: RepricingInputs): CostStructureChoices | null {
  // An empty id counts as no car too, so callers must handle null before sending anything.
  if (!inputs.vehicleId) return null;
  const choices: CostStructureChoices = {
    vehicleId: inputs.vehicleId,
    bookingPeriod: inputs.bookingPeriod,
    selectedMileage: inputs.selectedMileage,
    upgradedMileage: inputs.upgradedMileage,
    fullInsurance: inputs.fullInsurance,
    needAdditionalDriver: inputs.needAdditionalDriver,
    cityName: inputs.cityName,
    variableStarterFeeIndex: inputs.variableStarterFeeIndex,
  };
  // For a weekly car the promoCode key is absent altogether. For other cars it is present even
  // when its value is undefined.
  return isWeekly(inputs.periodType) ? choices : { ...choices, promoCode: inputs.promoCode };
}

/** A deep-link code is tried once a visit, for a priced choice of a car that is not weekly. */
export const shouldTryDeeplinkCode = (
  deeplinkCode: string | undefined | null,
  alreadyTried: boolean,
  inputs: RepricingInputs,
) =>
  Boolean(deeplinkCode) &&
  !alreadyTried &&
  Boolean(inputs.vehicleId) &&
  Boolean(inputs.bookingPeriod) &&
  Boolean(inputs.selectedMileage) &&
  !isWeekly(inputs.periodType);

/**
 * The kind tells the caller what to do, and a code exists only on the store step, so it cannot be
 * read without checking the kind first.
 */
export type AirMilesStep =
  | { readonly kind: 'none' }
  | { readonly kind: 'remove' }
  | { readonly kind: 'store'; readonly code: string };

/** What the Air Miles link does: nothing without a typed id, else removes or stores it. */
export function airMilesStep(typedId: string, storedCode: string | null | undefined): AirMilesStep {
  // Checked before the stored code, so an empty field never removes a stored id.
  if (!typedId) return { kind: 'none' };
  // Any stored code leads to removal, even when the typed id differs from it; a new id is stored
  // only once none is held.
  if (storedCode) return { kind: 'remove' };
  return { kind: 'store', code: typedId };
}

/**
 * Lists just the fields the labels need, all optional, so a full vehicle or a small test object
 * can be passed.
 */
type LabelledVehicle = {
  readonly bodyType?: { readonly label?: string };
  readonly color?: { readonly label?: string };
  readonly manufacturingYear?: number;
  readonly lastMileage?: number;
  readonly trim?: { readonly label?: string };
};

/** The car's label row, in order; labels without a value are left out. */
export function carLabels(vehicle: LabelledVehicle, kmSuffix: string): string[] {
  // Year and mileage are compared with undefined, not tested for truth, so a mileage of 0 gives "0
  // KM". The fixed en-US locale keeps Western digits and comma grouping in every app language.
  const labels: (string | undefined)[] = [
    vehicle.bodyType?.label,
    vehicle.color?.label,
    vehicle.manufacturingYear === undefined ? undefined : String(vehicle.manufacturingYear),
    vehicle.lastMileage === undefined
      ? undefined
      : `${vehicle.lastMileage.toLocaleString('en-US')}${kmSuffix}`,
    vehicle.trim?.label,
  ];
  // Drops undefined and empty strings alike, and the type guard narrows the result to string[].
  return labels.filter((label): label is string => Boolean(label));
}
