import { useScreenSlots } from '@/core/navigation/screenSlots';

/**
 * The support feature's service-requests block, drawn through its slot: the block comes with
 * support's own chunk rather than with the home's.
 */
export function HomeServiceRequests({
  bookingId,
  serviceProviderId,
}: {
  readonly bookingId: string;
  readonly serviceProviderId?: string;
}) {
  const { renderMaintenanceOverview } = useScreenSlots();
  return renderMaintenanceOverview?.({ bookingId, serviceProviderId, calledFrom: 'HOME' }) ?? null;
}
