import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DateFormats, PERIOD_TYPES } from '@/app/core/constants';
import { formatAmountWithComma } from '@/app/core/formatting';
import { useAppSelector } from '@/app/core/store/hooks';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectShownBooking, useMoveBillingDateDrawers } from '@/features/bookings';
import { selectLatestBooking } from '@/features/checkout';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import {
  selectHeldScheduleBookingId,
  selectPaymentSchedule,
  selectScheduleBookingId,
} from '../../store/selectors';
import { ActiveBookingPayNow, PayNowControl, scheduledPaymentPlan } from '../ActiveBookingPayNow';
import { createStyles } from './createStyles';

// The backend's due date is the first day of the next period; the bill is the day before.
const shownDueDate = (dueDate: string | undefined): string =>
  dueDate && dayjs(dueDate).isValid()
    ? dayjs(dueDate).subtract(1, 'day').format(DateFormats.DEFAULT)
    : '';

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
  const shownBooking = useAppSelector(selectShownBooking);
  const next = schedule?.nextPayment;
  // Another booking's payment is not the latest booking's: it pays what the card shows.
  const isLatestBooking = !bookingId || bookingId === latestBookingId;
  const otherBookingPlan = useMemo(
    () => (isLatestBooking ? undefined : scheduledPaymentPlan(bookingId, next)),
    [bookingId, isLatestBooking, next],
  );
  const isWeekly = schedule?.bookingPeriodType === PERIOD_TYPES.WEEKLY;
  // The move needs the schedule's booking; the held details give its forced-return mark.
  const booking = useMemo(
    () =>
      bookingId
        ? {
            _id: bookingId,
            currency: next?.currency,
            forceReturn: shownBooking?._id === bookingId ? shownBooking.forceReturn : undefined,
          }
        : undefined,
    [bookingId, next?.currency, shownBooking],
  );
  const moveBilling = useMoveBillingDateDrawers({ booking, billingDate: next?.dueDate });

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
          {shownDueDate(next.dueDate)}
        </Typography>
      </View>
      <View style={styles.actions}>
        {isWeekly ? (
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
