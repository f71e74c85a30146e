import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DateFormats, PERIOD_TYPES } from '@/core/constants';
import { bookingTimeZone, formatAmountWithComma, formatBillingDay } from '@/core/formatting';
import { useAppSelector } from '@/core/store/hooks';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useMoveBillingDateDrawers } from '@/features/bookings';
import { selectLatestBooking } from '@/features/checkout';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import {
  selectHeldScheduleBookingId,
  selectPaymentSchedule,
  selectScheduleBookingId,
} from '../../store/selectors';
import { ActiveBookingPayNow, PayNowControl, scheduledPaymentPlan } from '../ActiveBookingPayNow';
import { createStyles } from './createStyles';
import { selectScheduleBooking } from './scheduleBooking';

function UpcomingPaymentCardBase() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const schedule = useAppSelector(selectPaymentSchedule);
  // The card acts for the booking whose schedule it shows, which until a newly asked booking's
  // answer comes is the one before.
  const heldFor = useAppSelector(selectHeldScheduleBookingId);
  const askedFor = useAppSelector(selectScheduleBookingId);
  const bookingId = heldFor ?? askedFor;
  const latestBookingId = useAppSelector(selectLatestBooking)?._id;
  const scheduleBooking = useAppSelector(selectScheduleBooking);
  const next = schedule?.nextPayment;
  // Another booking's payment is not the latest booking's: it pays what the card shows.
  const isLatestBooking = !bookingId || bookingId === latestBookingId;
  const otherBookingPlan = useMemo(
    () => (isLatestBooking ? undefined : scheduledPaymentPlan(bookingId, next)),
    [bookingId, isLatestBooking, next],
  );
  const isWeekly = schedule?.bookingPeriodType === PERIOD_TYPES.WEEKLY;
  // The move is the booking's: its billing day is its next payment date, as on booking details,
  // and a car due for collection has the collection's days, which the backend holds it to.
  const booking = useMemo(
    () =>
      bookingId
        ? {
            _id: bookingId,
            currency: scheduleBooking?.currency ?? next?.currency,
            forceReturn: scheduleBooking?.forceReturn,
          }
        : undefined,
    [bookingId, next?.currency, scheduleBooking],
  );
  const moveBilling = useMoveBillingDateDrawers({
    booking,
    billingDate: scheduleBooking?.nextPaymentDate,
    isForceCollection: scheduleBooking?.forceReturn === true,
  });
  // The due date is a day of the booking's country, as the move's days are.
  const dueDate = formatBillingDay(
    next?.dueDate,
    DateFormats.DEFAULT,
    bookingTimeZone(booking?.currency),
  );

  if (!next) return null;
  const actionText = (key: string) => (
    <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]} color={colors.PRIMARY[100]}>
      {t(key)}
    </Typography>
  );
  return (
    <View style={styles.card} testID="upcomingPaymentCard">
      <View style={styles.cardRow}>
        <Typography variant={TYPO_VARIANT.BODY3}>{t('booking_invoices.next_payment')}</Typography>
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[600]}
          testId="nextPaymentAmount"
        >
          {formatAmountWithComma(next.amount, next.currency)}
        </Typography>
      </View>
      <View style={styles.cardRow}>
        <Typography variant={TYPO_VARIANT.BODY3}>{t('booking_invoices.due_date')}</Typography>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
          {dueDate}
        </Typography>
      </View>
      <View style={styles.actions}>
        {isWeekly || !moveBilling.canMove ? (
          <View />
        ) : (
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[700]}
            color={colors.PRIMARY[100]}
            accessibilityRole="button"
            onPress={moveBilling.open}
          >
            {t('booking_invoices.move_billing_date')}
          </Typography>
        )}
        {otherBookingPlan ? (
          <PayNowControl plan={otherBookingPlan} style={styles.action}>
            {actionText('booking_invoices.pay_now')}
          </PayNowControl>
        ) : (
          <ActiveBookingPayNow style={styles.action}>
            {actionText('booking_invoices.pay_now')}
          </ActiveBookingPayNow>
        )}
      </View>
      {moveBilling.drawers}
    </View>
  );
}

/** The booking's next payment: how much, when, and the ways to move or pay it. */
export const UpcomingPaymentCard = memo(UpcomingPaymentCardBase);
