import {
  ScreenSlotsProvider,
  type MaintenanceOverviewSlot,
  type ScreenSlots,
} from '@/core/navigation/screenSlots';
import { lazyPiece } from '@/components/LazyPiece';

import { CalledFrom } from './api/serviceRequestTypes';

// Fetched only when a booking's details first show the block, so the start loads none of it.
const LazyServiceRequestsOverview = lazyPiece(async () => ({
  default: (await import('./components/ServiceRequestsOverview/ServiceRequestsOverview'))
    .ServiceRequestsOverview,
}));

const SUPPORT_SLOTS: ScreenSlots = {
  renderMaintenanceOverview: ({
    bookingId,
    serviceProviderId,
    calledFrom,
  }: MaintenanceOverviewSlot) => (
    <LazyServiceRequestsOverview
      calledFrom={calledFrom ?? CalledFrom.BOOKING_DETAILS}
      bookingId={bookingId}
      serviceProviderId={serviceProviderId}
    />
  ),
};

/** What the support feature draws inside booking details. */
export function SupportSlotsProvider({ children }: { readonly children: React.ReactNode }) {
  return <ScreenSlotsProvider slots={SUPPORT_SLOTS}>{children}</ScreenSlotsProvider>;
}
