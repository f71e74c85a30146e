import { useState } from 'react';

import type { ReturnSuccessSlot } from '@/core/navigation/screenSlots';
import { useAppSelector } from '@/core/store/hooks';
import { lazyPiece } from '@/components/LazyPiece';
import { selectBookingDetails } from '@/features/bookings';

// The mark stays until the sheet is drawn, so a sheet whose code did not come yet shows once it
// does: a frame in the middle of booking details would stand for a message, not for a task.
const LazyReturnSuccessModal = lazyPiece(
  async () => ({ default: (await import('./ReturnSuccessModal')).ReturnSuccessModal }),
  { frame: 'none' },
);

/** Draws the return-success sheet once booking details carries the mark. */
export function ReturnSuccessHost({ bookingId }: ReturnSuccessSlot) {
  const { isReturnCarSuccess } = useAppSelector(selectBookingDetails);
  // Once drawn it stays while booking details does, though the sheet clears the mark at once.
  const [isNeeded, setNeeded] = useState(isReturnCarSuccess);
  if (isReturnCarSuccess && !isNeeded) setNeeded(true);
  if (!isNeeded) return null;
  return <LazyReturnSuccessModal bookingId={bookingId} />;
}
