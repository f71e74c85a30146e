import type { ValueOf } from '@/core/utils/types';

// What an invoice charges for.
export const TransactionNames = {
  RECURRING: 'RECURRING',
  GAP_DAYS: 'GAP_DAYS',
  MOVE_BILLING_CYCLE: 'MOVE_BILLING_CYCLE',
  STARTER_FEE: 'STARTER_FEE',
  INITIAL_PAYMENT: 'INITIAL_PAYMENT',
  EARLY_TERMINATION_FEE: 'EARLY_TERMINATION_FEE',
  MID_MONTH_RETURN_FEE: 'MID_MONTH_RETURN_FEE',
  ZORVIK_INSURANCE_PREMIUM: 'ZORVIK_INSURANCE_PREMIUM',
  ADDITIONAL_DRIVER: 'ADDITIONAL_DRIVER',
  ADDON: 'ADDON',
  COLLECTION_FEE: 'COLLECTION_FEE',
  DELIVERY_FEE: 'DELIVERY_FEE',
  FINAL_PAYMENT: 'FINAL_PAYMENT',
} as const;

export type TransactionName = ValueOf<typeof TransactionNames>;

// The kind of an add-on charge, as its supporting documents name it.
export const AddonTypes = {
  DAMAGE_CHARGE: 'DAMAGE_CHARGE',
  DAMAGE_CHARGES: 'DAMAGE_CHARGES',
  EXCEEDED_MILEAGE_CHARGE: 'EXCEEDED_MILEAGE_CHARGE',
  EXTRA_MILEAGE_CHARGE: 'EXTRA_MILEAGE_CHARGE',
  FUEL: 'FUEL',
  FUEL_CHARGE: 'FUEL_CHARGE',
  FUEL_CHARGES: 'FUEL_CHARGES',
  INSURANCE_CHARGE: 'INSURANCE_CHARGE',
  PARKING: 'PARKING',
  SALIK: 'SALIK',
  TRAFFIC: 'TRAFFIC',
  TRAFFIC_FINES: 'TRAFFIC_FINES',
} as const;

export type AddonType = ValueOf<typeof AddonTypes>;

// Where a charge came from; near-identical members name the same kind of charge.
export const TransactionSources = {
  CONTRACT: 'CONTRACT',
  ADD_ON_CHARGE: 'ADD_ON_CHARGE',
  COLLECTION_FEE: 'COLLECTION_FEE',
  DELIVERY_FEE: 'DELIVERY_FEE',
  // Each kind of add-on charge is also a source of the same name.
  ...AddonTypes,
  ZORVIK_INSURANCE_PREMIUM: 'ZORVIK_INSURANCE_PREMIUM',
  EARLY_TERMINATION_FEE: 'EARLY_TERMINATION_FEE',
  STARTER_FEE: 'STARTER_FEE',
} as const;

export type TransactionSource = ValueOf<typeof TransactionSources>;

// The processing state of an add-on charge.
export const AddonStatus = {
  PENDING: 'PENDING',
  INVALID: 'INVALID',
  VALID: 'VALID',
  READY_FOR_PROCESSING: 'READY_FOR_PROCESSING',
  PROCESSED: 'PROCESSED',
} as const;

export type AddonStatusValue = ValueOf<typeof AddonStatus>;

// Why a booking's car is due to be collected.
export const ForceCollectionReason = {
  OVERDUE_RENTAL_CHARGES: 'OVERDUE_RENTAL_CHARGES',
  OVERDUE_NON_RENTAL_CHARGES: 'OVERDUE_NON_RENTAL_CHARGES',
} as const;

export type ForceCollectionReasonValue = ValueOf<typeof ForceCollectionReason>;

// The invoice group asked for, in lower case as requests and answers name the groups.
export const InvoiceRequestStatus = {
  PAID: 'paid',
  OUTSTANDING: 'outstanding',
  UPCOMING: 'upcoming',
} as const;

export type InvoiceRequestStatusValue = ValueOf<typeof InvoiceRequestStatus>;

// The subscription fees the car return sums up; sent as one comma-separated value.
export const PAID_RENTAL_TRANSACTION_NAMES = [
  TransactionNames.STARTER_FEE,
  TransactionNames.RECURRING,
  TransactionNames.MOVE_BILLING_CYCLE,
] as const;

export const PAID_RENTAL_INVOICES_LIMIT = 100;
