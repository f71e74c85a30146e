import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/app/core/utils/logger';
// Straight from its module: the clean-up runs once per installation and needs nothing else.
import { clearMixpanelEventsPreserveIdentity } from '@/services/analytics/mixpanelClient';
import { getSellSTOBeforePDP, shouldShowNewHomeV3 } from '@/services/featureFlags';

import { HomeV1Shimmer, HomeV2Shimmer } from '../components/HomeShimmers';
import { HomeInsufficientFunds } from '../components/HomeInsufficientFunds';
import { ReferralPromptContext, useReferralPromptTarget } from '../startup/referralPromptTarget';
import { useHomeV2Startup } from '../startup/useHomeV2Startup';
import type * as HomeV2Module from '../discovery/HomeV2Screen';
import type * as HomeV3Module from '../discovery/HomeV3Screen';
import type * as BookingHomeModule from './HomeScreen';

// Each discovery home brings its carousel, stories and drawers with it, after the engine.
const HomeV2Screen = lazy(async () => {
  const module: typeof HomeV2Module =
    Platform.OS === 'web'
      ? await import('../discovery/HomeV2Screen')
      : // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('../discovery/HomeV2Screen') as typeof HomeV2Module);
  return { default: module.HomeV2Screen };
});
const HomeV3Screen = lazy(async () => {
  const module: typeof HomeV3Module =
    Platform.OS === 'web'
      ? await import('../discovery/HomeV3Screen')
      : // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('../discovery/HomeV3Screen') as typeof HomeV3Module);
  return { default: module.HomeV3Screen };
});
// The booking home brings its sheet library with it: a chunk of its own, asked for only when a
// customer with a booking is in front of it.
const HomeScreen = lazy(async () => {
  const screen: typeof BookingHomeModule =
    Platform.OS === 'web'
      ? await import('./HomeScreen')
      : // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./HomeScreen') as typeof BookingHomeModule);
  return { default: screen.HomeScreen };
});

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

// The booking home and the discovery homes land later; until then each draws what the tab drew.
function ChosenHome({ choice, comingSoon }: { choice: HomeChoice; comingSoon: ReactNode }) {
  switch (choice) {
    case 'HomeV1Shimmer':
      return <HomeV1Shimmer />;
    case 'HomeV2Shimmer':
      return <HomeV2Shimmer />;
    case 'HomeV2Screen':
      return (
        <Suspense fallback={<HomeV2Shimmer />}>
          <HomeV2Screen />
        </Suspense>
      );
    case 'HomeV3Screen':
      return (
        <Suspense fallback={<HomeV2Shimmer />}>
          <HomeV3Screen />
        </Suspense>
      );
    case 'HomeScreen':
      return (
        <Suspense fallback={<HomeV1Shimmer />}>
          <HomeScreen />
        </Suspense>
      );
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
  // An accepted referral goes to the booking home's questions when it is shown.
  const { target, openReferralPrompt } = useReferralPromptTarget();
  const { isInitializing, initializeHomeScreen, cancelReferralPrompt } = useHomeV2Startup({
    openReferralPrompt,
  });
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
    <ReferralPromptContext value={target}>
      <ChosenHome choice={choice} comingSoon={comingSoon} />
      <HomeInsufficientFunds />
    </ReferralPromptContext>
  );
}
