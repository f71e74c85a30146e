import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DateFormats, PERIOD_TYPES } from '@/core/constants';
import { bookingTimeZone, formatBillingDay, readBookingDate } from '@/core/formatting/bookingDays';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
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
  type TypoVariant,
} from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { TextLink } from '../TextLink';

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
    // The text and its arrow side by side, from the start.
    seeAll: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      gap: spacing(0.5),
    },
    text: { textAlign: 'auto' },
  });

/**
 * Loads the saved cards once and the booking's schedules whenever the booking changes; true once
 * a schedule with renewals is in, and the booking is not daily.
 */
export function usePaymentCardSchedule(booking: Booking): boolean {
  const { getSavedCards } = useCheckoutActions();
  const { getPaymentSchedule } = useBookingPaymentScheduleActions();
  const bookingId = booking._id;
  useEffect(() => {
    void getSavedCards();
    // Once per mount: the payment screens find the cards in the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (bookingId) void getPaymentSchedule(bookingId);
  }, [bookingId, getPaymentSchedule]);
  const schedule = useAppSelector(selectPaymentSchedule);
  const recurring = (schedule as { recurringPayments?: readonly unknown[] } | null | undefined)
    ?.recurringPayments;
  return (recurring?.length ?? 0) > 0 && booking.periodType !== PERIOD_TYPES.DAILY;
}

function SeeAllLink() {
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createCardStyles);
  return (
    <TextLink
      label={t('Home.Booking.Payment.See_all')}
      onPress={() => popOrNavigate(RouteNames.BOOKING_INVOICES)}
      style={styles.seeAll}
    >
      <Icon name={SvgIcons.ARROW_RIGHT} width={16} height={16} fill={colors.PRIMARY[100]} />
    </TextLink>
  );
}

/** The card's title, and a way to every invoice once there is a schedule to show. */
export function PaymentCardHeader({ title, showSeeAll }: { title: string; showSeeAll: boolean }) {
  const styles = useThemeStyledObject(createCardStyles);
  return (
    <View style={styles.row}>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.text}>
        {title}
      </Typography>
      {showSeeAll ? <SeeAllLink /> : null}
    </View>
  );
}

export type CardColumnProps = {
  label: string;
  value: string;
  valueVariant?: TypoVariant;
  valueTestId?: string;
};

/** A grey caption over its bold value, one of the card's columns. */
export function CardColumn({
  label,
  value,
  valueVariant = TYPO_VARIANT.BODY3,
  valueTestId,
}: CardColumnProps) {
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createCardStyles);
  return (
    <View style={styles.column}>
      <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]} style={styles.text}>
        {label}
      </Typography>
      <Typography
        variant={valueVariant}
        weight={TYPO_WEIGHT[700]}
        style={styles.text}
        testId={valueTestId}
      >
        {value}
      </Typography>
    </View>
  );
}

const dateText = (value: string | undefined, format: string, timeZone: string) =>
  readBookingDate(value, timeZone)?.locale('en').format(format) ?? '';

/** A daily booking's return date and time, in place of the payment, on its country's clock. */
export function ReturnDateColumns({
  returnDateTime,
  currency,
}: {
  returnDateTime: string | undefined;
  currency: string | undefined;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createCardStyles);
  const zone = bookingTimeZone(currency);
  return (
    <View style={styles.row}>
      <CardColumn
        label={t('return.review.return_date')}
        value={dateText(returnDateTime, DateFormats.DEFAULT, zone)}
      />
      <CardColumn
        label={t('GetYourCar.TimeSelection.ReturnTime')}
        value={dateText(returnDateTime, DateFormats.TIME_12, zone)}
      />
    </View>
  );
}

/** The day before the renewal, the day the customer is billed for, in the booking's country. */
export const renewalDateText = (booking: Pick<Booking, 'nextPaymentDate' | 'currency'>) =>
  formatBillingDay(booking.nextPaymentDate, DateFormats.DEFAULT, bookingTimeZone(booking.currency));
