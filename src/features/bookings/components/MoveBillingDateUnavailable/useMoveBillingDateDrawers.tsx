import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { track } from '@/services/analytics';
import { MOVE_BILLING_DATE_TRACKING_EVENTS as EVENTS } from '@/services/analytics/trackers/MOVE_BILLING_DATE_TRACKING_EVENTS';

import type { Booking } from '../../api/types';
import { MoveBillingDate } from '../MoveBillingDate/MoveBillingDate';
import { bookingTimeZone } from '../MoveBillingDate/moveBillingDates';
import { MoveBillingDateFeatureUnavailable } from './MoveBillingDateFeatureUnavailable';
import { isMoveBillingDateUnavailable } from './unavailableData';

export type MoveBillingDateEntry = {
  /** The booking whose billing date moves; nothing is offered without its billing date. */
  readonly booking: Pick<Booking, '_id' | 'currency' | 'forceReturn'> | null | undefined;
  readonly billingDate: string | undefined;
  readonly isForceCollection?: boolean;
  /** The host's own "tapped" event, sent before either drawer opens. */
  readonly tappedEvent?: string;
};

/**
 * What a host holds to offer the move: both drawers, and `open`, which presents the
 * unavailable drawer while driving charges are overdue and the flow otherwise.
 */
export function useMoveBillingDateDrawers({
  booking,
  billingDate,
  isForceCollection = false,
  tappedEvent,
}: MoveBillingDateEntry) {
  const flowRef = useRef<BottomSheetModal>(null);
  const unavailableRef = useRef<BottomSheetModal>(null);
  const schedule = useAppSelector((state) => state.bookingPaymentSchedule.nonRentalSchedule);
  const isUnavailable = isMoveBillingDateUnavailable(booking, schedule);
  const canMove = Boolean(booking?._id && billingDate);

  const open = useCallback(() => {
    if (tappedEvent) track(tappedEvent);
    (isUnavailable ? unavailableRef : flowRef).current?.present();
  }, [isUnavailable, tappedEvent]);

  const drawers = (
    <>
      {canMove ? (
        <MoveBillingDate
          bottomSheetModalRef={flowRef}
          currentBillingDate={billingDate}
          bookingId={booking?._id ?? ''}
          isForceCollection={isForceCollection}
          timeZone={bookingTimeZone(booking?.currency)}
          onClose={() => {
            flowRef.current?.dismiss();
            track(EVENTS.MOVE_BILLING_INFO_POPUP_CLOSED);
          }}
        />
      ) : null}
      <MoveBillingDateFeatureUnavailable
        bottomSheetModalRef={unavailableRef}
        onClose={() => track(EVENTS.MOVE_BILLING_FEATURE_UNAVAILABLE_POPUP_CLOSED)}
      />
    </>
  );

  return { canMove, open, drawers };
}
