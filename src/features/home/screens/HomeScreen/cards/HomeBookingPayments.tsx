/*
 * Draws a running booking's payment card: a header, the fee with its renewal date or the daily
 * return date, a progress bar and a closing note. Nearly everything after the header follows from
 * the result of billingProgress, which says how far the period has run and whether payment is
 * overdue. That one flag switches the fee's label, the bar's colours and text, and the note with
 * its icon, so they agree with one another.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { amountInCurrency } from '@/core/cities';
import { PERIOD_TYPES } from '@/core/constants';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { Typography } from '@/components/Typography';
import type { Booking } from '@/features/bookings';
import {
  TYPO_VARIANT,
  TYPO_WEIGHT,
  useAppTheme,
  useThemeStyledObject,
  type AppTheme,
} from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { billingProgress, progressLabelShade } from '../../../bookingHome/homeRules';
import {
  CardColumn,
  createCardStyles,
  PaymentCardHeader,
  renewalDateText,
  ReturnDateColumns,
  usePaymentCardSchedule,
} from './paymentCardParts';

/**
 * Also sets the corner radius: half of 24 gives 12, which makes the bar's ends fully round.
 */
const BAR_HEIGHT = 24;

/**
 * The fill is laid over the track from its start edge, so it grows from the right in right-to-left
 * layouts, and the bar's hidden overflow trims it to the round ends. The label is positioned on
 * its own and doesn't move with the fill.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    bar: {
      height: BAR_HEIGHT,
      borderRadius: BAR_HEIGHT / 2,
      overflow: 'hidden',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[20],
    },
    overdueBar: { backgroundColor: colors.DANGER[20] },
    fill: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      backgroundColor: colors.PRIMARY[100],
    },
    label: { position: 'absolute', start: '35%' },
    note: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    noteText: { flex: 1, textAlign: 'auto' },
  });

/** The first design of the running booking's payment card. */
export const HomeBookingPayments = memo(function HomeBookingPayments({
  latestBooking,
}: {
  latestBooking: Booking;
}) {
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const card = useThemeStyledObject(createCardStyles);
  const styles = useThemeStyledObject(createStyles);
  // Without a schedule the header drops "see all" and changes its title from payments to
  // subscription.
  const hasSchedule = usePaymentCardSchedule(latestBooking);
  const isDaily = latestBooking.periodType === PERIOD_TYPES.DAILY;
  // May come back empty; then no bar is drawn and the rest of the card reads as not overdue.
  const bar = billingProgress(latestBooking, Date.now());
  // When overdue, the fill is left out and the day count loses its sign, so remainingDays of -3 is
  // shown as 3.
  const isOverdue = bar?.isOverdue ?? false;
  // Clamped to 0–100 only where it becomes the fill's width: -5 gives 0%, 40 gives 40% and 130
  // gives 100%.
  const progress = bar?.progress ?? 0;
  const currency = latestBooking.currency ?? '';
  // Gets the unclamped progress. The label lies over the bar at a fixed place, so its colour has
  // to suit whatever is behind it at that progress.
  const shade = progressLabelShade(progress, isOverdue);

  // The order matters: a daily booking keeps its return note even when overdue, and only an
  // overdue booking of another period reaches the currency test. There SAR gives the KSA text and
  // AED, or no currency, the general one. The icon beside the note looks at isOverdue alone.
  const note = isDaily
    ? 'GetYourCar.DailyReturn_Note'
    : !isOverdue
      ? 'Home.Booking.Payment.Description'
      : currency === 'SAR'
        ? 'Home.Booking.Payment.PaymentFailed_KSA'
        : 'Home.Booking.Payment.PaymentFailed';

  return (
    <View style={card.card} testID="home-booking-payments">
      <PaymentCardHeader
        title={t(hasSchedule ? 'Home.Booking.Payment.Header' : 'Home.Booking.Payment.Subscription')}
        showSeeAll={hasSchedule}
      />
      {isDaily ? (
        <ReturnDateColumns
          returnDateTime={latestBooking.returnDateTime}
          currency={latestBooking.currency}
        />
      ) : (
        <View style={card.row}>
          <CardColumn
            label={t(isOverdue ? 'Home.Booking.Payment.Overdue' : 'Home.Booking.Payment.Upcoming')}
            value={amountInCurrency(t, latestBooking.monthlyFee, currency)}
            valueTestId="home-payment-amount"
          />
          <CardColumn
            label={t('Home.Booking.Payment.Renewal_date')}
            value={renewalDateText(latestBooking)}
          />
        </View>
      )}
      {bar ? (
        <View style={[styles.bar, isOverdue && styles.overdueBar]}>
          {isOverdue ? null : (
            <View style={[styles.fill, { width: `${Math.min(Math.max(progress, 0), 100)}%` }]} />
          )}
          <Typography
            variant={TYPO_VARIANT.SMALL}
            weight={TYPO_WEIGHT[600]}
            color={colors.NEUTRAL[shade]}
            style={styles.label}
          >
            {isOverdue
              ? t('Home.Booking.Payment.Days_overdue', {
                  remainingDuration: Math.abs(bar.remainingDays),
                })
              : t('Home.Booking.Payment.Days_left_to_renewal', {
                  remainingDuration: bar.remainingDays,
                })}
          </Typography>
        </View>
      ) : null}
      <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} />
      <View style={styles.note}>
        <Icon
          name={isOverdue ? SvgIcons.EXCLAMATION : SvgIcons.RECYCLE}
          width={20}
          height={20}
          fill={isOverdue ? colors.DANGER.SECONDARY : colors.SUCCESS.SECONDARY}
        />
        <Typography variant={TYPO_VARIANT.SMALL} numberOfLines={2} style={styles.noteText}>
          {t(note)}
        </Typography>
      </View>
    </View>
  );
});
