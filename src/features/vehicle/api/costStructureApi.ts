/*
 * The booking cost structure: the backend's price of the current choices. The query goes
 * through `params`, which the client percent-encodes pair by pair in the record's order, so a
 * vehicle id, a promo code or a city name can never add parameters, and each JSON text travels
 * as one value.
 */
import { ApiClient, ApiEndpoints, ServiceType, type ApiResult } from '@/core/api';

import type { BookingCostStructure } from '../types';

const pricingClient = new ApiClient(ServiceType.API);

/** Whether the dealer delivers and collects a short-term car. */
export type ShortTermChargesFlags = {
  readonly deliveryFee: boolean;
  readonly collectionFee: boolean;
};

/** The booking a new one replaces, and the delivery slot where the swap happens. */
export type SwapInfo = {
  readonly swappedBookingId: string;
  readonly swapDateTime: string;
};

export type BookingPricingQuery = {
  readonly bookingId?: string;
  readonly vehicleId?: string;
  readonly selectedMileage?: number;
  readonly upgradedMileage?: boolean;
  readonly bookingPeriod?: number;
  readonly fullInsurance?: boolean;
  readonly promoCode?: string;
  readonly isEditBooking?: boolean;
  readonly numOfAdditionalDriver?: number;
  readonly isSwap?: boolean;
  readonly cityName?: string;
  readonly variableStarterFeeIndex?: number | null;
  /** Sent only when not empty. */
  readonly variablePricingId?: string;
  readonly shortTermChargesFlags?: ShortTermChargesFlags;
  /** When given, the two dates below are not sent. */
  readonly swapInfo?: SwapInfo;
  /** Sent only together with `returnDate`. */
  readonly bookingDateTime?: string;
  readonly returnDate?: string;
};

export type BookingPricingAnswer = { readonly data?: BookingCostStructure };

/** Asks for the cost structure of the choices; resolves to the whole answer. */
export function calculateBookingPricing(
  query: BookingPricingQuery,
): Promise<ApiResult<BookingPricingAnswer>> {
  const { swapInfo, bookingDateTime, returnDate, shortTermChargesFlags } = query;
  const hasDates = Boolean(bookingDateTime && returnDate);
  const params = {
    bookingId: query.bookingId,
    vehicleId: query.vehicleId,
    selectedMileage: query.selectedMileage,
    upgradedMileage: query.upgradedMileage,
    bookingPeriod: query.bookingPeriod,
    fullInsurance: query.fullInsurance,
    promoCode: query.promoCode,
    isEditBooking: query.isEditBooking,
    numOfAdditionalDriver: query.numOfAdditionalDriver,
    isSwap: query.isSwap,
    cityName: query.cityName,
    variableStarterFeeIndex: query.variableStarterFeeIndex,
    variablePricingId: query.variablePricingId || undefined,
    shortTermChargesFlags: shortTermChargesFlags
      ? JSON.stringify(shortTermChargesFlags)
      : undefined,
    swapInfo: swapInfo ? JSON.stringify(swapInfo) : undefined,
    bookingDateTime: !swapInfo && hasDates ? bookingDateTime : undefined,
    returnDate: !swapInfo && hasDates ? returnDate : undefined,
  };
  return pricingClient.get<BookingPricingAnswer>(ApiEndpoints.CALCULATE_BOOKING_PRICING, {
    params,
  });
}
