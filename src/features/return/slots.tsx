import { lazy, Suspense } from 'react';

import {
  ScreenSlotsProvider,
  type RenewalOfferSlot,
  type ReturnPolicySlot,
  type ReturnSuccessSlot,
  type ScreenSlots,
} from '@/app/core/navigation/screenSlots';
import { useLateSheetRef } from '@/components/BottomDrawer';

// Fetched only when a renewal offer is first shown, so the start loads none of it.
const LazyStoReturnOffer = lazy(async () => ({
  default: (await import('./components/StoReturnOffer/StoReturnOffer')).StoReturnOffer,
}));

// Reading the booking's success mark needs bookings' code, which the store's start loads none of:
// the small host comes with booking details, the sheet with the first success.
const LazyReturnSuccessHost = lazy(async () => ({
  default: (await import('./components/ReturnSuccessModal/ReturnSuccessHost')).ReturnSuccessHost,
}));

// Fetched when a car's page draws its "Return Policy" row.
const LazyReturnPolicy = lazy(() => import('./components/ReturnTermsAndConditions/lazyEntry'));

// A tap on the row before the drawer's code has come opens it once it has.
function ReturnPolicyDrawer({ bottomSheetModalRef }: ReturnPolicySlot) {
  const drawnRef = useLateSheetRef(bottomSheetModalRef);
  return (
    <Suspense fallback={null}>
      <LazyReturnPolicy bottomSheetModalRef={drawnRef} />
    </Suspense>
  );
}

const RETURN_SLOTS: ScreenSlots = {
  renderRenewalOffer: (offer: RenewalOfferSlot) => (
    <Suspense fallback={null}>
      <LazyStoReturnOffer {...offer} />
    </Suspense>
  ),
  renderReturnSuccess: (success: ReturnSuccessSlot) => (
    <Suspense fallback={null}>
      <LazyReturnSuccessHost {...success} />
    </Suspense>
  ),
  ReturnPolicyDrawer: ReturnPolicyDrawer,
};

/** What the return feature draws inside booking details and a car's page. */
export function ReturnSlotsProvider({ children }: { readonly children: React.ReactNode }) {
  return <ScreenSlotsProvider slots={RETURN_SLOTS}>{children}</ScreenSlotsProvider>;
}
