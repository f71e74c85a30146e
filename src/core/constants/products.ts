import type { ValueOf } from '@/core/utils/types';

// Product a car is offered under; the value is the backend's car type.
export const CAR_TYPES = {
  NORMAL: 'NORMAL',
  S2O: 'LEASE_TO_OWN',
  WEEKLY: 'NORMAL_WEEKLY',
  DAILY: 'NORMAL_DAILY',
  YEARLY: 'NORMAL_YEARLY',
} as const;

export type CarTypeName = keyof typeof CAR_TYPES;
export type CarType = ValueOf<typeof CAR_TYPES>;

// Deep links name a car type by member name (S2O), not by value; anything else selects nothing.
export function carTypeFromName(name: string): CarType | undefined {
  return Object.prototype.hasOwnProperty.call(CAR_TYPES, name)
    ? CAR_TYPES[name as CarTypeName]
    : undefined;
}

// Billing period of a product.
export const PERIOD_TYPES = {
  MONTHLY: 'MONTHLY',
  WEEKLY: 'WEEKLY',
  YEARLY: 'YEARLY',
  DAILY: 'DAILY',
} as const;

export type PeriodType = ValueOf<typeof PERIOD_TYPES>;

// `periodTypeCategory` of the listing request for short-term products.
export const PERIOD_TYPE_CATEGORIES = {
  SHORT_TERM_SUBSCRIPTIONS: 'SHORT_TERM_SUBSCRIPTIONS',
} as const;

export type PeriodTypeCategory = ValueOf<typeof PERIOD_TYPE_CATEGORIES>;

// Product of a claimed referral credit.
export const PRODUCT_TYPES = {
  MONTHLY: 'MONTHLY',
  LEASE_TO_OWN: 'LEASE_TO_OWN',
} as const;

export type ProductType = ValueOf<typeof PRODUCT_TYPES>;

// Vehicle condition, also the listing filter's values.
export const carConditions = {
  NEW: 'NEW',
  USED: 'USED',
} as const;

export type CarCondition = ValueOf<typeof carConditions>;

// Flow name given to analytics events.
export const APP_FLOWS = {
  DISCOVERY: 'DISCOVERY',
  EDIT_BOOKING: 'EDIT_BOOKING',
  RETURN: 'RETURN',
} as const;

export type AppFlow = ValueOf<typeof APP_FLOWS>;

// Why the location picker was opened.
export const LOCATION_PICKER_FLOW = {
  BOOKING: 'BOOKING',
  RETURN: 'RETURN',
  EDIT: 'EDIT',
} as const;

export type LocationPickerFlow = ValueOf<typeof LOCATION_PICKER_FLOW>;

// Hand-over method; the values also key the per-method slot lists of the time-slot answer.
export const DELIVERY_OPTIONS = {
  PICKUP: 'bookingSelfPickup',
  DELIVERY: 'bookingDealerDelivery',
  DROP: 'returnSelfDrop',
  COLLECT: 'returnDealerCollect',
} as const;

export type DeliveryOption = ValueOf<typeof DELIVERY_OPTIONS>;
