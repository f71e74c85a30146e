import { lazy, Suspense, useState } from 'react';

import {
  ScreenSlotsProvider,
  type RenewalOfferSlot,
  type ReturnSuccessSlot,
  type ScreenSlots,
} from '@/app/core/navigation/screenSlots';
import type { RootState } from '@/app/core/store';
import { useAppSelector } from '@/app/core/store/hooks';

// Read from the state itself: this file is built with the store, and bookings' door would bring
// its screens' rules along.
const selectIsReturnCarSuccess = (state: RootState) => state.bookingDetails.isReturnCarSuccess;

// Fetched only when a renewal offer is first shown, so the start loads none of it.
const LazyStoReturnOffer = lazy(async () => ({
  default: (await import('./components/StoReturnOffer/StoReturnOffer')).StoReturnOffer,
}));

const LazyReturnSuccessModal = lazy(async () => ({
  default: (await import('./components/ReturnSuccessModal/ReturnSuccessModal')).ReturnSuccessModal,
}));

// The sheet's code comes with the first success; once drawn it stays while booking details does,
// though the sheet clears the mark at once.
function ReturnSuccessHost({ bookingId }: ReturnSuccessSlot) {
  const isReturnCarSuccess = useAppSelector(selectIsReturnCarSuccess);
  const [isNeeded, setNeeded] = useState(isReturnCarSuccess);
  if (isReturnCarSuccess && !isNeeded) setNeeded(true);
  if (!isNeeded) return null;
  return (
    <Suspense fallback={null}>
      <LazyReturnSuccessModal bookingId={bookingId} />
    </Suspense>
  );
}

const RETURN_SLOTS: ScreenSlots = {
  renderRenewalOffer: (offer: RenewalOfferSlot) => (
    <Suspense fallback={null}>
      <LazyStoReturnOffer {...offer} />
    </Suspense>
  ),
  renderReturnSuccess: (success: ReturnSuccessSlot) => <ReturnSuccessHost {...success} />,
};

/** What the return feature draws inside booking details. */
export function ReturnSlotsProvider({ children }: { readonly children: React.ReactNode }) {
  return <ScreenSlotsProvider slots={RETURN_SLOTS}>{children}</ScreenSlotsProvider>;
}
