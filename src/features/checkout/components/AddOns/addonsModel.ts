import dayjs from 'dayjs';

import {
  CAR_TYPES,
  DateFormats,
  MILEAGE_OPTIONS,
  PERIOD_TYPES,
  type MileageOption,
} from '@/core/constants';
import type { DrawerHeight } from '@/components/BottomDrawer';
import type { PeriodPricing, VehiclePricingData } from '@/features/vehicle';

import { SHEET_HEIGHT } from './createStyles';

const UNLIMITED_MILEAGE = 9999;

export type DriverRow = {
  readonly key: 0 | 1;
  readonly value: number;
  readonly saveAmount: number;
};

/** The no-driver row, saving the driver's price, and the one-driver row when one is offered. */
export function driverRows(secondaryDriver: number | undefined): readonly DriverRow[] {
  const price = secondaryDriver ?? 0;
  const none: DriverRow = { key: 0, value: 0, saveAmount: price };
  return price > 0 ? [none, { key: 1, value: price, saveAmount: 0 }] : [none];
}

export type MileageRow = {
  readonly type: MileageOption;
  readonly kilometres: number;
  readonly upgraded: boolean;
  /** What the row adds per period over the base package. */
  readonly price: number;
};

/** The selected period: a daily car is always priced for one day. */
export const selectedPeriodOf = (periodType: string | undefined, bookingPeriod?: number) =>
  periodType === PERIOD_TYPES.DAILY ? 1 : bookingPeriod;

/** The extra package's price over the base one, for the selected period's entry. */
export function extraMileagePrice(
  monthlyPricing: readonly PeriodPricing[],
  selectedPeriod: number | undefined,
): number {
  const entry = monthlyPricing.find((row) => row.periodInMonth === selectedPeriod);
  return (entry?.extraMileage?.price ?? 0) - (entry?.baseMileage?.price ?? 0);
}

/** The base package, and the extra one unless both give the same distance. */
export function mileageRows(
  pricingData: VehiclePricingData,
  selectedPeriod: number | undefined,
): readonly MileageRow[] {
  const base: MileageRow = {
    type: MILEAGE_OPTIONS.BASE_MILEAGE,
    kilometres: pricingData.baseMileage,
    upgraded: false,
    price: 0,
  };
  const { extraMileage } = pricingData;
  if (extraMileage === undefined || extraMileage === pricingData.baseMileage) return [base];
  return [
    base,
    {
      type: MILEAGE_OPTIONS.EXTRA_MILEAGE,
      kilometres: extraMileage,
      upgraded: true,
      price: extraMileagePrice(pricingData.monthlyPricing, selectedPeriod),
    },
  ];
}

export type ContractPriceArgs = {
  readonly entry: PeriodPricing;
  readonly selectedMileageType: MileageOption;
  readonly variableStarterFeeIndex: number | null | undefined;
  /** The rounded base total of a chosen reduced monthly fee; the same on every row. */
  readonly reducedMonthlyFee?: number;
};

/** A contract row's monthly fee before VAT handling. */
export function contractRowPrice({
  entry,
  selectedMileageType,
  variableStarterFeeIndex,
  reducedMonthlyFee,
}: ContractPriceArgs): number {
  if (reducedMonthlyFee !== undefined) return reducedMonthlyFee;
  if (variableStarterFeeIndex !== null && variableStarterFeeIndex !== undefined) {
    const option = entry.variableStarterFeeOptions?.[variableStarterFeeIndex];
    if (option) return option.zorvikMonthlyPrice;
  }
  const mileage = entry[selectedMileageType as 'baseMileage' | 'extraMileage' | 'unlimitedMileage'];
  return mileage?.price ?? 0;
}

/** A contract row's saving: the selected package's save amount. */
export const contractRowSaving = (entry: PeriodPricing, selectedMileageType: MileageOption) =>
  entry[selectedMileageType as 'baseMileage' | 'extraMileage' | 'unlimitedMileage']?.saveAmount ??
  0;

type CarKind = { readonly carType?: string; readonly periodType?: string };

const isNormal = (car: CarKind, periodType: string) =>
  car.carType === CAR_TYPES.NORMAL && car.periodType === periodType;

/** The unit a fee is charged per. */
export function unitKey(car: CarKind): string {
  if (isNormal(car, PERIOD_TYPES.DAILY)) return 'General.Day';
  if (isNormal(car, PERIOD_TYPES.WEEKLY)) return 'pluralize.week_singular';
  return 'pluralize.month_singular';
}

/** The contract's first and last day: a month-based contract ends the day before its anniversary. */
export function contractDateRange(
  car: CarKind,
  deliveryDate: string | undefined,
  bookingPeriod: number | undefined,
): string {
  if (!deliveryDate) return '';
  const start = dayjs(deliveryDate);
  if (!start.isValid()) return '';
  const period = bookingPeriod ?? 0;
  let end = start.add(period, 'month').subtract(1, 'day');
  if (car.periodType === PERIOD_TYPES.DAILY) end = start.add(period, 'day');
  else if (car.periodType === PERIOD_TYPES.WEEKLY) end = start.add(period, 'week');
  return `${start.format(DateFormats.MEDIUM_WITH_NO_ONLY)} - ${end.format(DateFormats.MEDIUM_WITH_NO_ONLY)}`;
}

export const isUnlimitedMileage = (selectedMileage: number | undefined) =>
  selectedMileage === UNLIMITED_MILEAGE;

/** A short-term car shows its prices without VAT when the flag asks: here, any not yearly. */
export const isShortTermForSheet = (periodType: string | undefined) =>
  periodType !== PERIOD_TYPES.YEARLY;

/** The summary counts neither subscribe-to-own nor yearly normal cars as short-term. */
export const isShortTermForSummary = (car: CarKind) =>
  car.carType !== CAR_TYPES.S2O && !isNormal(car, PERIOD_TYPES.YEARLY);

/** The sheet's fixed height, or the whole screen when that height does not fit below the top inset. */
export const addonsSheetHeight = (windowHeight: number, topInset: number): DrawerHeight =>
  SHEET_HEIGHT > windowHeight - topInset ? '100%' : SHEET_HEIGHT;
