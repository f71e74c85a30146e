/*
 * Draws a button that starts rescheduling one daily booking's return and stays locked until that
 * work settles. A tap passes the ref check, sends the analytics event and turns on the loading
 * state before the dispatch is awaited; the ref and the state are then released together, whether
 * it worked or failed.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store/hooks';
import { logger } from '@/core/utils/logger';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import type { Booking } from '@/features/bookings';
import { rescheduleReturnDateForDaily } from '@/features/return';
import { track } from '@/services/analytics';
import { HomeTrackerEvents } from '@/services/analytics/trackers/HomeTrackerEvents';

/** Opens the return flow of a daily booking on its place-and-time step. */
export const RescheduleReturnDateButton = memo(function RescheduleReturnDateButton({
  latestBooking,
}: {
  latestBooking: Pick<Booking, '_id'>;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  // A second tap in the same frame finds the ref set before the state has drawn.
  const running = useRef(false);
  const onPress = useCallback(async () => {
    // Checked before the event is sent, so an ignored tap is neither counted nor dispatched.
    if (running.current) return;
    running.current = true;
    track(HomeTrackerEvents.Home_RescheduleReturnDate_Tapped);
    setLoading(true);
    try {
      await dispatch(rescheduleReturnDateForDaily(latestBooking._id));
    } catch (error) {
      // Logged and not thrown again: the button discards the promise with void, so nothing further
      // up would catch it.
      logger.error('Rescheduling the return failed', error);
    } finally {
      // In finally, so a failed attempt also leaves the button ready for another tap.
      running.current = false;
      setLoading(false);
    }
  }, [dispatch, latestBooking._id]);
  return (
    <Button
      label={t('Home.Booking.Reschedule_return_date')}
      variant={BUTTON_VARIANT.SECONDARY}
      isLoading={isLoading}
      disabled={isLoading}
      onPress={() => void onPress()}
      testID="reschedule-return-date"
    />
  );
});
