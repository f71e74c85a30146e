import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Platform } from 'react-native';

import { logger } from '@/core/utils/logger';
import { lazyPiece, SCREEN_FRAME, usePieceReady, type PieceCode } from '@/components/LazyPiece';
// Straight from its module: the clean-up runs once per installation and needs nothing else.
import { clearMixpanelEventsPreserveIdentity } from '@/services/analytics/mixpanelClient';
import { getSellSTOBeforePDP, shouldShowNewHomeV3 } from '@/services/featureFlags';

import { useLatestBookingRead } from '../bookingHome/latestBookingReads';
import { HomeV1Shimmer, HomeV2Shimmer } from '../components/HomeShimmers';
import { HomeInsufficientFunds } from '../components/HomeInsufficientFunds';
import { HomeV3Shimmer } from '../discovery/HomeV3Shimmer';
import { ReferralPromptContext, useReferralPromptTarget } from '../startup/referralPromptTarget';
import { useHomeV2Startup } from '../startup/useHomeV2Startup';
import type * as HomeV2Module from '../discovery/HomeV2Screen';
import type * as HomeV3Module from '../discovery/HomeV3Screen';
import type * as BookingHomeModule from './HomeScreen';
import { hasStoredBooking } from './storedBooking';

// Each discovery home brings its carousel, stories and drawers with it, after the engine.
const HomeV2Screen = lazyPiece(async () => {
  const module: typeof HomeV2Module =
    Platform.OS === 'web'
      ? await import('../discovery/HomeV2Screen')
      : // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('../discovery/HomeV2Screen') as typeof HomeV2Module);
  return { default: module.HomeV2Screen };
}, SCREEN_FRAME);
const HomeV3Screen = lazyPiece(async () => {
  const module: typeof HomeV3Module =
    Platform.OS === 'web'
      ? await import('../discovery/HomeV3Screen')
      : // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('../discovery/HomeV3Screen') as typeof HomeV3Module);
  return { default: module.HomeV3Screen };
}, SCREEN_FRAME);
// The booking home brings @gorhom/bottom-sheet with it: a chunk of its own, asked for only when a
// customer with a booking is in front of it.
const HomeScreen = lazyPiece(async () => {
  const screen: typeof BookingHomeModule =
    Platform.OS === 'web'
      ? await import('./HomeScreen')
      : // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./HomeScreen') as typeof BookingHomeModule);
  return { default: screen.HomeScreen };
}, SCREEN_FRAME);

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

// A home whose code is still on its way: its placeholder, until the code is in.
function ReadyHome({
  Home,
  placeholder,
}: {
  Home: ComponentType & PieceCode;
  placeholder: ReactElement;
}) {
  const isReady = usePieceReady(Home);
  return isReady ? <Home /> : placeholder;
}

// The booking home and the discovery homes land later; until then each draws its own placeholder,
// the one the tab drew before the engine.
function ChosenHome({ choice }: { choice: HomeChoice }) {
  switch (choice) {
    case 'HomeV1Shimmer':
      return <HomeV1Shimmer />;
    case 'HomeV2Shimmer':
      return <HomeV2Shimmer />;
    case 'HomeV2Screen':
      return <ReadyHome Home={HomeV2Screen} placeholder={<HomeV2Shimmer />} />;
    case 'HomeV3Screen':
      return <ReadyHome Home={HomeV3Screen} placeholder={<HomeV3Shimmer />} />;
    case 'HomeScreen':
      return <ReadyHome Home={HomeScreen} placeholder={<HomeV1Shimmer />} />;
  }
}

/** Chooses the customer's home and brings it up to date on every focus of the tab. */
export type HomeEngineProps = {
  readonly userId: string | undefined;
  readonly bookingText: string | undefined;
};

// The container hands in the stored texts it watches.
export function HomeEngine({ userId, bookingText }: HomeEngineProps) {
  // An accepted referral goes to the booking home's questions when it is shown.
  const { target, openReferralPrompt } = useReferralPromptTarget();
  const { isInitializing, initializeHomeScreen, cancelReferralPrompt } = useHomeV2Startup({
    openReferralPrompt,
  });
  const hasStoredCurrentBooking = useMemo(() => hasStoredBooking(bookingText), [bookingText]);
  // The stored booking is written with the profile and may outlive the booking: once the latest
  // booking's read answers without one, the booking home would wait on it for ever.
  const latestRead = useLatestBookingRead();
  const isLatestBookingGone = latestRead.hasAnswered && !latestRead.hasBooking;
  const hasBooking = hasStoredCurrentBooking && !isLatestBookingGone;
  const hasUserId = Boolean(userId);
  // "No booking" is stored as an empty text or not at all: either way the same start-up.
  const storedBookingKey = hasStoredCurrentBooking ? bookingText : undefined;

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
    }, [storedBookingKey, cancelReferralPrompt]),
  );

  const choice = chooseHome({
    isInitializing,
    hasBooking,
    sellBeforeDetails: getSellSTOBeforePDP(),
    showV3: shouldShowNewHomeV3(),
  });
  return (
    <ReferralPromptContext value={target}>
      <ChosenHome choice={choice} />
      <HomeInsufficientFunds />
    </ReferralPromptContext>
  );
}
