import { lazy, Suspense, useState } from 'react';

import type { ReturnSuccessSlot } from '@/app/core/navigation/screenSlots';
import { useAppSelector } from '@/app/core/store/hooks';
import { selectBookingDetails } from '@/features/bookings';

const LazyReturnSuccessModal = lazy(async () => ({
  default: (await import('./ReturnSuccessModal')).ReturnSuccessModal,
}));

/** Draws the return-success sheet once booking details carries the mark. */
export function ReturnSuccessHost({ bookingId }: ReturnSuccessSlot) {
  const { isReturnCarSuccess } = useAppSelector(selectBookingDetails);
  // Once drawn it stays while booking details does, though the sheet clears the mark at once.
  const [isNeeded, setNeeded] = useState(isReturnCarSuccess);
  if (isReturnCarSuccess && !isNeeded) setNeeded(true);
  if (!isNeeded) return null;
  return (
    <Suspense fallback={null}>
      <LazyReturnSuccessModal bookingId={bookingId} />
    </Suspense>
  );
}
