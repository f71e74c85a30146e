import { memo } from 'react';

import type { Booking } from '@/features/bookings';
import type { HomeVehicleGroup } from '@/features/homeData';

// Places of the booking home that other parts of the home fill. Each is one component, so the
// screen that hosts it changes by a line when its owner lands.

export type HomeFeedbackProps = {
  readonly latestBooking: Booking | null | undefined;
  readonly isHomeLoading: boolean;
};

/**
 * Feedback questions, the late-delivery ticket, the hand-over checklists, the delivery rating
 * and the referral prompts of the booking home.
 */
export const HomeFeedback = memo(function HomeFeedback(_props: HomeFeedbackProps) {
  return null;
});

export type HomeCarSectionsProps = {
  readonly shareMode: boolean;
  readonly cars: readonly HomeVehicleGroup[] | undefined;
};

/** The car rows of the discovery homes: the cars to share, or the recommendations. */
export const HomeCarSections = memo(function HomeCarSections(_props: HomeCarSectionsProps) {
  return null;
});

/** The marketing banners' carousel. */
export const HomeBanners = memo(function HomeBanners() {
  return null;
});

/** The city chip and the strip pinned to the bottom of the discovery homes. */
export const HomeCityChip = memo(function HomeCityChip() {
  return null;
});
export const HomeBottomStrip = memo(function HomeBottomStrip() {
  return null;
});
