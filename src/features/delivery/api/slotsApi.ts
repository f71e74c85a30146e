/*
 * Fetches the days and slots on which a vehicle can be handed over or returned, through one
 * module-wide client.
 */
import { ApiClient, ApiEndpoints, type ApiResult, ServiceType } from '@/core/api';

import type { TimeSlotDay } from '../types';

/** The showroom's days, in the order the backend sends them. */
export type TimeSlotsAnswer = { readonly data?: TimeSlotDay[] };

const backendClient = new ApiClient(ServiceType.API);

/**
 * Each flag travels as the text 'true' or 'false', so an omitted one is still sent, as 'false'.
 */
export const getAvailableTimeSlots = (
  vehicleId: string,
  isReturn = false,
  isSwap = false,
  isDailyBooking = false,
): Promise<ApiResult<TimeSlotsAnswer>> =>
  backendClient.get<TimeSlotsAnswer>(ApiEndpoints.GET_AVAILABLE_TIME_OPTIONS, {
    params: {
      vehicleId,
      isReturn: String(isReturn),
      isSwap: String(isSwap),
      isDailyBooking: String(isDailyBooking),
    },
  });
