/*
 * Maps upper-case keys to the exact mixed-case strings that are sent, so callers never type the
 * strings themselves.
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by the affiliate screens. */
export const AffiliatesTrackingEvents = {
  AFFILIATES_IM_INTERESTED_TAPPED: 'Affiliates_Im_Interested_Tapped',
  AFFILIATES_IM_POP_UP_DONE_TAPPED: 'Affiliates_Im_Pop_Up_Done_Tapped',
} as const;

export type AffiliatesTrackingEvent = ValueOf<typeof AffiliatesTrackingEvents>;
