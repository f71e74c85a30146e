import {
  ScreenSlotsProvider,
  type RenewalOfferSlot,
  type ReturnPolicySlot,
  type ReturnSuccessSlot,
  type ScreenSlots,
} from '@/core/navigation/screenSlots';
import { SheetUnavailable, useLateSheetRef } from '@/components/BottomDrawer';
import { lazyPiece } from '@/components/LazyPiece';

// Fetched only when a renewal offer is first shown, so the start loads none of it.
const LazyStoReturnOffer = lazyPiece(async () => ({
  default: (await import('./components/StoReturnOffer/StoReturnOffer')).StoReturnOffer,
}));

// Reading the booking's success mark needs bookings' code, which the store's start loads none of:
// the small host comes with booking details, the sheet with the first success. The host draws
// nothing until then, so code that did not come is asked for again without a frame.
const LazyReturnSuccessHost = lazyPiece(
  async () => ({
    default: (await import('./components/ReturnSuccessModal/ReturnSuccessHost')).ReturnSuccessHost,
  }),
  { frame: 'none' },
);

// Fetched when a car's page draws its "Return Policy" row; the drawer shows nothing until the
// row is tapped, so code that did not come says so only then.
const LazyReturnPolicy = lazyPiece(
  () => import('./components/ReturnTermsAndConditions/lazyEntry'),
  { frame: SheetUnavailable },
);

// A tap on the row before the drawer's code has come opens it once it has.
function ReturnPolicyDrawer({ bottomSheetModalRef }: ReturnPolicySlot) {
  const drawnRef = useLateSheetRef(bottomSheetModalRef);
  return <LazyReturnPolicy bottomSheetModalRef={drawnRef} />;
}

const RETURN_SLOTS: ScreenSlots = {
  renderRenewalOffer: (offer: RenewalOfferSlot) => <LazyStoReturnOffer {...offer} />,
  renderReturnSuccess: (success: ReturnSuccessSlot) => <LazyReturnSuccessHost {...success} />,
  ReturnPolicyDrawer: ReturnPolicyDrawer,
};

/** What the return feature draws inside booking details and a car's page. */
export function ReturnSlotsProvider({ children }: { readonly children: React.ReactNode }) {
  return <ScreenSlotsProvider slots={RETURN_SLOTS}>{children}</ScreenSlotsProvider>;
}
