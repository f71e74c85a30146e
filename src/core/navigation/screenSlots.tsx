import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createContext,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';

/** The renewal offer a booking's "Return car" opens, as booking details hands it over. */
export type RenewalOfferSlot = {
  readonly bookingId: string;
  readonly customerId: string;
  readonly amount: number;
  readonly currency?: string;
  readonly onClose: () => void;
};

/** The booking whose maintenance and repairs block booking details shows. */
export type MaintenanceOverviewSlot = {
  readonly bookingId: string;
  readonly serviceProviderId?: string;
  /** Where the block stands; booking details when not given. */
  readonly calledFrom?: 'HOME' | 'BOOKING_DETAILS';
};

/** The booking whose details show the return-success sheet when its mark is set. */
export type ReturnSuccessSlot = { readonly bookingId: string };

/** The handle through which a car's page presents the return policy drawer. */
export type ReturnPolicySlot = { readonly bottomSheetModalRef: RefObject<BottomSheetModal | null> };

/**
 * Pieces that a higher feature draws inside a lower feature's screen, which may not import it.
 * The higher feature provides them through its `providers`; a slot nobody fills stays empty.
 */
export type ScreenSlots = {
  readonly renderRenewalOffer?: (offer: RenewalOfferSlot) => ReactNode;
  readonly renderMaintenanceOverview?: (booking: MaintenanceOverviewSlot) => ReactNode;
  readonly renderReturnSuccess?: (success: ReturnSuccessSlot) => ReactNode;
  /** A component, not a render function: the page hands it its drawer handle as a prop. */
  readonly ReturnPolicyDrawer?: ComponentType<ReturnPolicySlot>;
};

const ScreenSlotsContext = createContext<ScreenSlots>({});

export const useScreenSlots = () => useContext(ScreenSlotsContext);

/** Adds slots to those provided further out; an inner provider wins for the slots it names. */
export function ScreenSlotsProvider({
  slots,
  children,
}: {
  readonly slots: ScreenSlots;
  readonly children: ReactNode;
}) {
  const outer = useContext(ScreenSlotsContext);
  const value = useMemo(() => ({ ...outer, ...slots }), [outer, slots]);
  return <ScreenSlotsContext.Provider value={value}>{children}</ScreenSlotsContext.Provider>;
}
