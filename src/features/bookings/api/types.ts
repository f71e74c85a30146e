import type { BookingStatus, CarType, PeriodType } from '@/core/constants';

import type { BookingCostStructure, LooseRecord, OlderPricingData } from '@/features/vehicle';

/** One side of a document as attached to a booking; `original` is the picture's address. */
export type BookingDocumentImage = { readonly original?: string } & LooseRecord;

/** The place of a hand-over or a return, read back as an object (sent as JSON text). */
export type BookingAddress = {
  readonly addressName?: string;
  /** Only present when the place has a description. */
  readonly companyAddress?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  /** Hand-over place only. */
  readonly startDateTime?: string;
  readonly endDateTime?: string;
  readonly city?: string;
  readonly country?: string;
  /** The showroom's name and picture, read for self pick-ups. */
  readonly displayName?: string;
  readonly displayImage?: string;
};

/** One driver's documents on the booking; an additional driver also has its `_id`. */
export type BookingDriverDocs = {
  readonly _id?: string;
  readonly licenceImage?: BookingDocumentImage;
  readonly licenceBackImage?: BookingDocumentImage;
  readonly emiratesIDFrontImage?: BookingDocumentImage;
  readonly emiratesIDBackImage?: BookingDocumentImage;
  readonly passportFrontImage?: BookingDocumentImage;
  readonly visaFrontImage?: BookingDocumentImage;
  readonly homeLicenceImage?: BookingDocumentImage;
  readonly homeLicenceBackImage?: BookingDocumentImage;
  readonly internationalLicenceImage?: BookingDocumentImage;
  readonly internationalLicenceBackImage?: BookingDocumentImage;
};

export type BookingFee = { readonly type?: string; readonly cost?: number };

/** A booking's own prices, as the pricing endpoint answers them. */
export type BookingPricingRecord = {
  readonly bookingPeriod?: number;
  readonly currency?: string;
  readonly monthlyFee?: number;
  readonly pricingData?: OlderPricingData & { readonly collectionFee?: number | null };
  /** Types read: "BASE_MONTHLY" and "UPGRADED_MILEAGE". */
  readonly feeBreakDown?: readonly BookingFee[];
  readonly variableStarterFeeIndex?: number;
  readonly variablePricingId?: string;
};

/**
 * A booking as the backend describes it. Every field but the id may be absent: a missing flag
 * reads as false, anything else as not there. Calls take `_id`; texts show `bookingId`.
 */
export type Booking = {
  readonly _id: string;
  readonly bookingId?: number;
  readonly currentStatus?: BookingStatus;
  readonly carType?: CarType;
  readonly periodType?: PeriodType;
  readonly businessId?: string;
  readonly vehicleId?: string;
  readonly vehicle?: { readonly carType?: CarType } & LooseRecord;
  readonly brandName?: string;
  readonly carName?: string;
  readonly bodyType?: string;
  readonly manufacturingYear?: number;
  readonly images?: readonly string[];
  readonly lastMileage?: number;
  /** Days, weeks or months by `periodType`. */
  readonly bookingPeriod?: number;
  /** Kilometres per period as a whole number; "9999" is unlimited. */
  readonly selectedMileage?: string;
  readonly upgradedMileage?: boolean;
  readonly fullInsurance?: boolean;
  readonly currency?: string;
  readonly monthlyFee?: number;
  readonly initialBookingCost?: number;
  readonly totalPrice?: number;
  readonly bookingPricingData?: OlderPricingData;
  readonly promoCode?: string;
  readonly bookingEditData?: {
    readonly allowedUpdateInsurance?: readonly unknown[];
    readonly allowedUpdateMileages?: readonly unknown[];
  };
  readonly nextPaymentDate?: string;
  readonly nextPaymentDateMinusOneDay?: string;
  readonly madaPendingPayRef?: string;
  readonly bookingDateTime?: string;
  readonly bookingEndDate?: string;
  readonly returnDateTime?: string;
  readonly bookingCreationDateTime?: string;
  readonly bookingApprovalTime?: string;
  /** Minutes to pay a booking on hold, from `bookingCreationDateTime`. */
  readonly paymentTimeLimit?: number;
  readonly vehicleDeliveryDateTime?: string;
  readonly delivery?: boolean;
  readonly deliveryAddress?: BookingAddress;
  readonly deliveryRange?: number;
  readonly amendedPendingDeliveryTime?: boolean;
  readonly returnPickUp?: boolean;
  readonly returnPickUpAddress?: BookingAddress;
  readonly amendedReturnDeliveryTime?: boolean;
  readonly deliveryInfo?: { readonly deliveryRating?: number } & LooseRecord;
  readonly deliveryTeams?: readonly ({ readonly phone?: string } & LooseRecord)[];
  readonly acceptedBy?: string;
  readonly dealerPhone?: string;
  /** Stored, never shown: kept as sent. */
  readonly showroomTimings?: unknown;
  readonly streetName?: string;
  readonly buildingName?: string;
  readonly floorShopNo?: string;
  readonly landmark?: string;
  readonly customerName?: string;
  // The number the customer gave for the booking; the service contact sheet starts from it.
  readonly customerContact?: string;
  readonly swappedToBooking?: readonly Booking[];
  readonly swappedFromBooking?: readonly Booking[];
  readonly swappedFromBookingId?: string;
  readonly forceReturn?: boolean;
  readonly isPotentialForceReturn?: boolean;
  readonly returnDelayDays?: number;
  readonly showExpensiveReturnOfferBanner?: boolean;
  readonly expensiveReturnOfferAmount?: number;
  readonly additionalDrivers?: readonly BookingDriverDocs[];
  readonly bookingDocsData?: BookingDriverDocs;
  readonly supportTicketId?: string;
};

/** What every booking endpoint answers: the result under `data`. */
export type DataAnswer<T> = { readonly data?: T };

export type BookingListAnswer = DataAnswer<{ readonly bookings?: readonly Booking[] }>;

/** The price of a pending add-on change. */
export type AddonChangeCost = {
  readonly payNow?: number;
  readonly newMonthlyCost?: number;
  readonly mileageCost?: number;
  readonly additionalDriverAmount?: number;
  readonly nextPaymentDate?: string;
};

export type AddonCostRequest = {
  readonly bookingId: string;
  readonly selectedMileage: string;
  readonly fullInsurance: boolean;
  readonly numOfAdditionalDriver: number;
  readonly bookingPeriod: number;
};

export type AddonChangeRequest = {
  readonly bookingId: string;
  readonly fullInsurance: boolean;
  readonly selectedMileage: string;
  readonly bookingPeriod: number;
};

/** A slot change body: a return's or a hand-over's. */
export type PendingBookingUpdate =
  | {
      readonly bookingId: string;
      readonly returnPickUp: boolean;
      readonly returnDateTime: string;
      readonly amendedReturnDeliveryTime: true;
      /** JSON text of the place. */
      readonly returnPickUpAddress: string;
    }
  | {
      readonly bookingId: string;
      readonly currentStatus: 'PENDING';
      readonly delivery: boolean;
      readonly bookingDateTime: string;
      readonly amendedPendingDeliveryTime: true;
      /** JSON text of the place with the slot and city. */
      readonly deliveryAddress: string;
    };

export type ReturnOfferAnswer = DataAnswer<{
  readonly offerData?: { readonly _id?: string; readonly lang?: string } | null;
}>;

export type ReturnCostRequest = {
  readonly bookingId: string;
  readonly returnDateTime: string;
  readonly returnPickup: boolean;
};

/** The return cost; its inner shape is the car return's. */
export type ReturnFeeStructure = LooseRecord;

export type ReturnVehicleRequest = {
  readonly bookingId: string;
  readonly returnDate?: string;
  readonly pickup?: 'true' | 'false';
  readonly returnPickup?: boolean;
  readonly isPaused?: boolean;
  readonly slotStart?: string;
  readonly slotEnd?: string;
  readonly returnReasonByCustomer?: string;
  readonly returnPickUpAddress?: {
    readonly addressName?: string;
    readonly companyAddress?: string;
    readonly latitude?: number;
    readonly longitude?: number;
  };
  readonly returnInfo?: unknown;
};

export type SupportTicketIdBody = {
  readonly supportTicketId: string | null;
  readonly bookingId: string;
};

export type ExpensiveReturnOffer = {
  readonly amount?: number;
  readonly expensiveReturnOfferAccepted?: boolean;
  readonly showExpensiveReturnOfferBanner?: boolean;
  readonly userCredited?: boolean;
};

export type ExpensiveOfferBody = { readonly bookingId: string; readonly customerId: string };

/** The booking repriced with one additional driver. */
export type BookingRepricing = BookingCostStructure;
