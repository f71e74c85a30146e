import type { ValueOf } from '@/core/utils/types';

// A booking's `currentStatus`; the backend sends two different values for an accepted return.
export const BOOKING_STATUS = {
  CAR_PICKED: 'CAR_PICKED',
  PAYMENT_PENDING: 'PAYMENT_PENDING',
  PENDING: 'PENDING',
  READY_FOR_PICKUP: 'READY_FOR_PICKUP',
  ACCEPTED: 'ACCEPTED',
  SCHEDULED: 'SCHEDULED',
  RETURN_REQUESTED: 'RETURN_REQUESTED',
  RETURN_VEHICLE_REQUESTED: 'RETURN_VEHICLE_REQUESTED',
  RETURN_ACCEPTED: 'RETURN_REQUEST_ACCEPTED',
  RETURN_ACCEPTED2: 'RETURN_ACCEPTED',
  CANCELLED: 'CANCELLED',
  COMPLETED: 'COMPLETED',
  REJECTED: 'REJECTED',
  SWAP_PENDING: 'SWAP_PENDING',
} as const;

export type BookingStatus = ValueOf<typeof BOOKING_STATUS>;

// A booking's payment state, the backend's `externalStatus`.
export const EXTERNAL_BOOKING_STATUS = {
  PAYMENT_PENDING: 'PAYMENT_PENDING',
  OUTSTANDING: 'OUTSTANDING',
  UPCOMING: 'UPCOMING',
  LATEST: 'LATEST',
} as const;

export type ExternalBookingStatus = ValueOf<typeof EXTERNAL_BOOKING_STATUS>;

// Mileage tiers; also the tiers' field names in a period's price entry.
export const MILEAGE_OPTIONS = {
  BASE_MILEAGE: 'baseMileage',
  EXTRA_MILEAGE: 'extraMileage',
  UNLIMITED_MILEAGE: 'unlimitedMileage',
} as const;

export type MileageOption = ValueOf<typeof MILEAGE_OPTIONS>;

// Mileage allowance meaning unlimited. A text: compare numbers with Number(UNLIMITED_MILEAGE_VALUE).
export const UNLIMITED_MILEAGE_VALUE = '9999';

// Reason codes of a car return.
export const RETURN_REASONS = {
  EXPENSIVE: 'EXPENSIVE',
  EXPENSIVE_MONTHLY: 'EXPENSIVE_MONTHLY_FEE',
  EXPENSIVE_FINAL: 'EXPENSIVE_FINAL_FEE',
  BOUGHT_A_CAR: 'BOUGHT_A_CAR',
  DIFFERENT_COMPANY: 'MOVED_TO_COMPETITOR',
  DIFFERENT_CAR: 'DIFFERENT_CAR',
  TRAVELING: 'TRAVELING',
  DONT_NEED: 'DONT_NEED',
  CONTRACT_ENDED: 'CONTRACT_ENDED',
  BAD_EXPERIENCE: 'BAD_EXPERIENCE',
  OTHER: 'OTHER',
} as const;

export type ReturnReason = ValueOf<typeof RETURN_REASONS>;

// Tabs of the review step's add-ons sheet; each value is both the tab key and its title's text key.
export const CHANGE_ADDONS_TABS = {
  CONTRACT: 'common.contract',
  INSURANCE: 'common.insurance',
  MILEAGE: 'common.mileage',
  DRIVERS: 'Checkout.ReviewBooking.Tab_Drivers',
} as const;

export type ChangeAddonsTab = ValueOf<typeof CHANGE_ADDONS_TABS>;

// Value of the analytics property "Add on type" (the misspelling is what analytics already holds).
export const ADDONS_TYPES = {
  CONTRACT: 'Contract',
  INSURANCE: 'Insurance',
  MILEAGE: 'Mileage',
  DRIVERS: 'Addtional Driver',
} as const;

export type AddonsType = ValueOf<typeof ADDONS_TYPES>;

// Contract length in months to the name of its price entry in a vehicle's pricing record.
const bookingPeriods = {
  1: 'oneMonth',
  2: 'twoMonth',
  3: 'threeMonth',
  6: 'sixMonth',
  9: 'nineMonth',
  12: 'twelveMonth',
  18: 'eighteenMonth',
  24: 'twentyFourMonth',
  30: 'thirtyMonth',
  36: 'thirtySixMonth',
  40: 'fortyMonth',
  42: 'fortyTwoMonth',
  48: 'fortyEightMonth',
  54: 'fiftyFourMonth',
  60: 'sixtyMonth',
} as const;

export type BookingPeriodName = ValueOf<typeof bookingPeriods>;

// Looked up with any month count; a length without a price entry gives undefined.
export const BOOKING_PERIODS: typeof bookingPeriods &
  Readonly<Partial<Record<number, BookingPeriodName>>> = bookingPeriods;
