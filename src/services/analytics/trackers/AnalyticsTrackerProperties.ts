import type { ValueOf } from '@/core/utils/types';

/**
 * General property names, of which the issue-report screens use `REQUEST_TYPE` and `ROAD_ASSISTANCE_CALLED`.
 */
export const AnalyticsTrackerProperties = {
  SCREEN: 'Screen',
  VEHICLE_NAME: 'Car name',
  ROAD_ASSISTANCE_CALLED: 'Road Assistance called?',
  PRIORITY_TYPE: 'Priority Type',
  REQUEST_TYPE: 'Request Type',
  RETURN_REASON: 'Return reason',
  DOWNGRADE_SHOWN: 'TooExpensive_DowngradesShown',
} as const;

export type AnalyticsTrackerProperty = ValueOf<typeof AnalyticsTrackerProperties>;
