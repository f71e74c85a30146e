import { lazy, Suspense } from 'react';

import {
  ScreenSlotsProvider,
  type RenewalOfferSlot,
  type ScreenSlots,
} from '@/app/core/navigation/screenSlots';

// Fetched only when a renewal offer is first shown, so the start loads none of it.
const LazyStoReturnOffer = lazy(async () => ({
  default: (await import('./components/StoReturnOffer/StoReturnOffer')).StoReturnOffer,
}));

const RETURN_SLOTS: ScreenSlots = {
  renderRenewalOffer: (offer: RenewalOfferSlot) => (
    <Suspense fallback={null}>
      <LazyStoReturnOffer {...offer} />
    </Suspense>
  ),
};

/** What the return feature draws inside booking details. */
export function ReturnSlotsProvider({ children }: { readonly children: React.ReactNode }) {
  return <ScreenSlotsProvider slots={RETURN_SLOTS}>{children}</ScreenSlotsProvider>;
}
