import { useMemo } from 'react';

import { getSellSTOBeforePDP, shouldShowNewHomeV3 } from '@/services/featureFlags';

import { HomeV1Shimmer, HomeV2Shimmer } from '../components/HomeShimmers';
import { HomeV3Shimmer } from '../discovery/HomeV3Shimmer';
import { hasStoredBooking } from './storedBooking';

/**
 * The loading frame of the home the tab will show, the one that home shows while it loads, so
 * the tab keeps one design from its first frame until the home is drawn.
 */
export function HomePlaceholder({ bookingText }: { bookingText: string | undefined }) {
  const hasBooking = useMemo(() => hasStoredBooking(bookingText), [bookingText]);
  if (hasBooking || !getSellSTOBeforePDP()) return <HomeV1Shimmer />;
  return shouldShowNewHomeV3() ? <HomeV3Shimmer /> : <HomeV2Shimmer />;
}
