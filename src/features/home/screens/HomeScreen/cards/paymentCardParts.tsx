import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateFormats, PERIOD_TYPES } from '@/app/core/constants';
import { bookingTimeZone, formatBillingDay } from '@/app/core/formatting/bookingDays';
import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import { useAppSelector } from '@/app/core/store/hooks';
import { Typography } from '@/components/Typography';
import type { Booking } from '@/features/bookings';
import { useCheckoutActions } from '@/features/checkout';
import { selectPaymentSchedule, useBookingPaymentScheduleActions } from '@/features/invoices';
import {
  TYPO_VARIANT,
  TYPO_WEIGHT,
  useAppTheme,
  useThemeStyledObject,
  type AppTheme,
} from '@/theme';
import { SvgIcons } from '@/theme/icons';

export const createCardStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      margin: spacing(2),
      padding: spacing(2),
      gap: spacing(1.5),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      backgroundColor: colors.NEUTRAL[0],
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    column: { flex: 1, gap: spacing(0.5) },
    seeAll: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: spacing(0.5) },
    text: { textAlign: 'auto' },
  });

/** Loads the saved cards once and the booking's schedules whenever the booking changes. */
export function usePaymentCardLoads(bookingId: string | undefined) {
  const { getSavedCards } = useCheckoutActions();
  const { getPaymentSchedule } = useBookingPaymentScheduleActions();
  useEffect(() => {
    void getSavedCards();
    // Once per mount: the payment screens find the cards in the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (bookingId) void getPaymentSchedule(bookingId);
  }, [bookingId, getPaymentSchedule]);
}

/** A schedule with renewals is loaded, and the booking is not daily. */
export function useHasSchedule(booking: Booking): boolean {
  const schedule = useAppSelector(selectPaymentSchedule);
  const recurring = (schedule as { recurringPayments?: readonly unknown[] } | null | undefined)
    ?.recurringPayments;
  return (recurring?.length ?? 0) > 0 && booking.periodType !== PERIOD_TYPES.DAILY;
}

export function SeeAllLink() {
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createCardStyles);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('Home.Booking.Payment.See_all')}
      onPress={() => popOrNavigate(RouteNames.BOOKING_INVOICES)}
      style={styles.seeAll}
    >
      <Typography
        variant={TYPO_VARIANT.LINK3}
        weight={TYPO_WEIGHT[700]}
        color={colors.PRIMARY[100]}
      >
        {t('Home.Booking.Payment.See_all')}
      </Typography>
      <Icon name={SvgIcons.ARROW_RIGHT} width={16} height={16} fill={colors.PRIMARY[100]} />
    </Pressable>
  );
}

const dateText = (value: string | undefined, format: string) =>
  value && dayjs(value).isValid() ? dayjs(value).locale('en').format(format) : '';

/** A daily booking's return date and time, in place of the payment. */
export function ReturnDateColumns({ returnDateTime }: { returnDateTime: string | undefined }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createCardStyles);
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]} style={styles.text}>
          {t('return.review.return_date')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]} style={styles.text}>
          {dateText(returnDateTime, DateFormats.DEFAULT)}
        </Typography>
      </View>
      <View style={styles.column}>
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]} style={styles.text}>
          {t('GetYourCar.TimeSelection.ReturnTime')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]} style={styles.text}>
          {dateText(returnDateTime, DateFormats.TIME_12)}
        </Typography>
      </View>
    </View>
  );
}

/** The day before the renewal, the day the customer is billed for, in the booking's country. */
export const renewalDateText = (booking: Pick<Booking, 'nextPaymentDate' | 'currency'>) =>
  formatBillingDay(booking.nextPaymentDate, DateFormats.DEFAULT, bookingTimeZone(booking.currency));
