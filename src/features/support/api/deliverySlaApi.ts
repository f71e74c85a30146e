import { ApiClient, ApiEndpoints, ServiceType, type ApiResult } from '@/app/core/api';

// Created on first use, so that loading the module reads no token.
let client: ApiClient | undefined;

/** Tells the backend that a delivery ran late, so its service-level rules apply. */
export const processDelayedDeliverySla = (
  bookingId: string,
): Promise<ApiResult<{ readonly data?: unknown }>> =>
  (client ??= new ApiClient(ServiceType.API)).post<{ readonly data?: unknown }>(
    ApiEndpoints.PROCESS_DELIVERY_DELAYED_SLA,
    { bookingId },
  );
