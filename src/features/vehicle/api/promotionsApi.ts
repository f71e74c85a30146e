/*
 * The promotion requests: the flash-sale list, the flash-sale check of the current choices and
 * the promo-code check. Query values go through `params`, which the client percent-encodes, so
 * a typed or linked promo code can never add parameters of its own.
 */
import { ApiClient, ApiEndpoints, ServiceType, type ApiResult } from '@/core/api';

import type { Promotion } from '../types';

const promotionsClient = new ApiClient(ServiceType.API);

export const PromotionType = { FLASHSALE: 'FLASHSALE' } as const;
export const RewardType = { REWARD: 'REWARD' } as const;
export const RewardSubType = {
  PERCENT_OFF_TOTAL: 'PERCENT_OFF_TOTAL',
  MONEY_OFF_TOTAL: 'MONEY_OFF_TOTAL',
} as const;
export const DataType = {
  NUMBER: 'NUMBER',
  STRING: 'STRING',
  ARRAY_NUMBER: 'ARRAY_NUMBER',
} as const;
export const LockingType = {
  USER_DONE_X: 'USER_DONE_X',
  SELECTED_BOOKING_PERIOD: 'SELECTED_BOOKING_PERIOD',
  MONTHLY_PRICE: 'MONTHLY_PRICE',
} as const;
export const RestrictionType = { LOCATION: 'LOCATION' } as const;

export type AllPromotionsAnswer = {
  readonly data?: { readonly data?: readonly Promotion[] };
};

export type FlashSaleCheck = {
  /** Only the older vehicle-detail check names the promotions to weigh. */
  readonly promoCodes?: readonly string[];
  readonly bookingPeriod?: number;
  /** Left out for subscribe-to-own cars. */
  readonly totalBookingPrice?: number;
  readonly vehicleId?: string;
  readonly selectedMileage?: string;
  readonly fullInsurance: boolean;
  readonly additionalDriver: boolean;
};

export type BestApplicablePromo = {
  readonly code?: string;
  readonly cashback?: number;
  readonly promotion?: Promotion;
};

export type FlashSaleAnswer = {
  readonly data?: {
    /** Not empty when a flash sale applies. */
    readonly promoCode?: string;
    readonly bestApplicablePromo?: BestApplicablePromo;
  };
};

export type PromoCodeCheck = {
  readonly promoCode: string;
  readonly vehicleId?: string;
  readonly bookingPeriod?: number;
  readonly selectedMileage?: number | string;
  readonly fullInsurance?: boolean;
  readonly totalBookingPrice?: number;
  readonly additionalDriver?: boolean;
  readonly cityName?: string;
};

/** `data` is present when the code is valid. */
export type PromoCodeAnswer = { readonly data?: unknown };

export const getAllPromotions = (): Promise<ApiResult<AllPromotionsAnswer>> =>
  promotionsClient.get<AllPromotionsAnswer>(ApiEndpoints.GET_ALL_PROMOTIONS, {
    params: { type: PromotionType.FLASHSALE },
  });

export function checkFlashSalePromotions(
  check: FlashSaleCheck,
): Promise<ApiResult<FlashSaleAnswer>> {
  const body = {
    ...(check.promoCodes ? { promoCodes: check.promoCodes } : {}),
    bookingPeriod: check.bookingPeriod,
    ...(check.totalBookingPrice === undefined
      ? {}
      : { totalBookingPrice: check.totalBookingPrice }),
    vehicleId: check.vehicleId,
    selectedMileage: check.selectedMileage,
    fullInsurance: check.fullInsurance,
    additionalDriver: check.additionalDriver,
  };
  return promotionsClient.post<FlashSaleAnswer>(ApiEndpoints.CHECK_FLASH_SALE_PROMOTIONS, body);
}

export function applyPromoCode(check: PromoCodeCheck): Promise<ApiResult<PromoCodeAnswer>> {
  const params = {
    promoCode: check.promoCode,
    vehicleId: check.vehicleId,
    bookingPeriod: check.bookingPeriod,
    selectedMileage: check.selectedMileage,
    fullInsurance: check.fullInsurance,
    totalBookingPrice: check.totalBookingPrice,
    additionalDriver: check.additionalDriver,
    cityName: check.cityName,
  };
  return promotionsClient.get<PromoCodeAnswer>(ApiEndpoints.APPLY_PROMO, { params });
}
