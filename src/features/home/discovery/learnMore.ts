/*
 * Holds the plan data for the drawer and its cards: which tabs to offer, and each plan's car type,
 * event name, bullets and text group. planTabsOf converts listing tabs to plan tabs, and
 * isPlanType narrows their loose type before the tables are indexed with it.
 */
import { CAR_TYPES, type CarType } from '@/core/constants';
import type { ProductTab } from '@/features/listing';

export type PlanType = 'LEASE_TO_OWN' | 'MONTHLY' | 'YEARLY' | 'DAILY';

export type PlanTab = {
  readonly key: number;
  readonly type: string | undefined;
  readonly value: string;
  readonly display?: string;
  readonly isSelected: boolean;
};

/** The plans drawer's tabs from the listing's: no weekly, and yearly only when own is hidden. */
export function planTabsOf(tabs: readonly ProductTab[], isOwnHidden: boolean): PlanTab[] {
  // Own is recognised by its value, since its type is only set to LEASE_TO_OWN in the map below.
  // Own and yearly exclude each other: keys 1, 2, 5 remain when own is shown and 2, 4, 5 when it
  // is hidden.
  return tabs
    .filter((tab) => tab.type !== 'WEEKLY')
    .filter((tab) => (isOwnHidden ? tab.value !== CAR_TYPES.S2O : tab.type !== 'YEARLY'))
    .map((tab) => ({
      key: tab.key,
      value: tab.value,
      type: tab.value === CAR_TYPES.S2O ? 'LEASE_TO_OWN' : tab.type,
      display: tab.type === 'DAILY' ? 'CarListing.Header_Daily' : tab.display,
      isSelected: false,
    }));
}

export const PLAN_CAR_TYPES: Readonly<Record<PlanType, CarType>> = {
  LEASE_TO_OWN: CAR_TYPES.S2O,
  MONTHLY: CAR_TYPES.NORMAL,
  DAILY: CAR_TYPES.DAILY,
  YEARLY: CAR_TYPES.YEARLY,
};

export const PLAN_INFO_EVENTS: Readonly<Record<PlanType, string>> = {
  LEASE_TO_OWN: 'Listing_S2OProductInfo_Tapped',
  MONTHLY: 'Listing_MonthlyProductInfo_Tapped',
  YEARLY: 'Listing_YearlyProductInfo_Tapped',
  DAILY: 'Listing_WeeklyProductInfo_Tapped',
};

/**
 * Each entry is a part of a translation key, listed in display order.
 */
export const PLAN_BULLETS: Readonly<Record<PlanType, readonly string[]>> = {
  LEASE_TO_OWN: ['noSalary', 'noCancellationFee', 'lowUpfront'],
  MONTHLY: ['noDeposit', 'swapCar', 'allInclusive'],
  YEARLY: ['noDeposit', 'lowMonthly', 'peace', 'everythingIncluded'],
  DAILY: ['swift', 'driveEasy', 'pickUpDelivery'],
};

/**
 * Checks own properties only, so an inherited name such as "toString" is not taken for a plan.
 */
export const isPlanType = (type: string | undefined): type is PlanType =>
  type !== undefined && Object.prototype.hasOwnProperty.call(PLAN_CAR_TYPES, type);

/** The group of a plan's texts: "STO" for subscribe to own, else the type itself. */
export const planGroupOf = (type: PlanType): string => (type === 'LEASE_TO_OWN' ? 'STO' : type);
