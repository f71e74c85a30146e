import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { logger } from '@/app/core/utils/logger';
// Straight from its module: the clean-up runs once per installation and needs nothing else.
import { clearMixpanelEventsPreserveIdentity } from '@/services/analytics/mixpanelClient';
import { getSellSTOBeforePDP, shouldShowNewHomeV3 } from '@/services/featureFlags';

import { HomeV1Shimmer, HomeV2Shimmer } from '../components/HomeShimmers';
import { HomeInsufficientFunds } from '../components/HomeInsufficientFunds';
import { useHomeV2Startup } from '../startup/useHomeV2Startup';

export type HomeChoice =
  'HomeV1Shimmer' | 'HomeV2Shimmer' | 'HomeScreen' | 'HomeV2Screen' | 'HomeV3Screen';

/** Which home the tab shows; the first rule that applies wins. */
export function chooseHome({
  isInitializing,
  hasBooking,
  sellBeforeDetails,
  showV3,
}: {
  isInitializing: boolean;
  hasBooking: boolean;
  sellBeforeDetails: boolean;
  showV3: boolean;
}): HomeChoice {
  if (isInitializing) return hasBooking ? 'HomeV1Shimmer' : 'HomeV2Shimmer';
  if (hasBooking) return 'HomeScreen';
  if (sellBeforeDetails) return showV3 ? 'HomeV3Screen' : 'HomeV2Screen';
  return 'HomeScreen';
}

/** The stored booking is the JSON text of the current booking's id, or of an empty text. */
export function hasStoredBooking(text: string | undefined): boolean {
  // Nothing stored is the usual state of a customer without a booking, not a fault to log.
  if (text === undefined || text === '') return false;
  try {
    return Boolean(JSON.parse(text));
  } catch (error) {
    logger.error('Error parsing currentUserBooking:', error);
    return false;
  }
}

// The booking and discovery homes are held back for now: in the browser build they keep the
// page redrawing behind every later screen. Until they are shown, each draws what the tab drew.
function ChosenHome({ choice, comingSoon }: { choice: HomeChoice; comingSoon: ReactNode }) {
  switch (choice) {
    case 'HomeV1Shimmer':
      return <HomeV1Shimmer />;
    case 'HomeV2Shimmer':
      return <HomeV2Shimmer />;
    default:
      return comingSoon;
  }
}

/** Chooses the customer's home and brings it up to date on every focus of the tab. */
export type HomeEngineProps = {
  readonly userId: string | undefined;
  readonly bookingText: string | undefined;
  /** What the tab draws for a home still to come. */
  readonly comingSoon: ReactNode;
};

// The container hands in the stored texts and the frame, so this chunk shares no module with it.
export function HomeEngine({ userId, bookingText, comingSoon }: HomeEngineProps) {
  const { isInitializing, initializeHomeScreen, cancelReferralPrompt } = useHomeV2Startup();
  const hasBooking = useMemo(() => hasStoredBooking(bookingText), [bookingText]);
  const hasUserId = Boolean(userId);

  // Read in the focus effect without making it run again for a new id or a new profile.
  const silent = useRef(hasUserId);
  const start = useRef(initializeHomeScreen);
  useEffect(() => {
    silent.current = hasUserId;
    start.current = initializeHomeScreen;
  }, [hasUserId, initializeHomeScreen]);

  useFocusEffect(
    useCallback(() => {
      void clearMixpanelEventsPreserveIdentity();
      start
        .current(undefined, silent.current)
        .catch((error: unknown) => logger.error('Home start-up failed:', error));
      return cancelReferralPrompt;
      // The stored booking changing while the tab has focus runs the start-up again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [bookingText, cancelReferralPrompt]),
  );

  const choice = chooseHome({
    isInitializing,
    hasBooking,
    sellBeforeDetails: getSellSTOBeforePDP(),
    showV3: shouldShowNewHomeV3(),
  });
  return (
    <>
      <ChosenHome choice={choice} comingSoon={comingSoon} />
      <HomeInsufficientFunds />
    </>
  );
}
