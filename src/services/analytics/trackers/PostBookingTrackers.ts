import type { ValueOf } from '@/core/utils/types';

/** Sent by the home screen after a booking. */
export const PostBookingTrackers = {
  VIEW_REFER_VEHICLE_DETAILS_TAPPED: 'View_Refer_Vehicle_Details_Tapped',
  SHARE_REFER_VEHICLE_DETAILS_TAPPED: 'Share_Refer_Vehicle_Details_Tapped',
  SKIP_FEEDBACK_TAPPED: 'SKIP_BOOKING_FEEDBACK_TAPPED',
} as const;

export type PostBookingTracker = ValueOf<typeof PostBookingTrackers>;
