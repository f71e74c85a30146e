// The home's backend requests that other screens already need.
import { ApiClient, ApiEndpoints, ServiceType, type ApiResult } from '@/app/core/api';

import type { HomeSupportingData, NotRatedEntries } from '@/features/homeData';

const homeClient = new ApiClient(ServiceType.API);

export type HomeSupportQuery = {
  readonly type: number;
  readonly lat?: number;
  readonly long?: number;
  readonly city: string;
};

/** The `data` of the support-data answer. */
export type HomeSupportData = {
  readonly priceRanges?: readonly unknown[];
  readonly supportingData?: HomeSupportingData | null;
  readonly notRatedEntries?: NotRatedEntries | null;
};

export type HomeSupportAnswer = { readonly data?: HomeSupportData };

/** The query keeps the order type, lat, long, city; the client percent-encodes each value. */
export const getHomeScreenSupportData = ({
  type,
  lat,
  long,
  city,
}: HomeSupportQuery): Promise<ApiResult<HomeSupportAnswer>> =>
  homeClient.get<HomeSupportAnswer>(ApiEndpoints.GET_HOME_SCREEN_SUPPORT_DATA, {
    params: { type, lat, long, city },
  });
