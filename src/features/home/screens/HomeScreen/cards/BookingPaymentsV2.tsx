/*
 * Draws the payment card of a running booking, with a warning above it when the car must be
 * returned. Two facts taken from the booking steer the layout: a daily period swaps the fee and
 * due pill for the return date, and a forced return adds the warning and removes the renewal row.
 * The store's non-rental schedule only changes the wording of that warning, whose press starts the
 * selection of pending invoices. Otherwise the renewal row of a monthly booking opens the auto-pay
 * sheet, which is mounted beside the card and reached through a ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { amountInCurrency, currencyLabelOf } from '@/core/cities';
import { PERIOD_TYPES } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import { useAppSelector } from '@/core/store/hooks';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { Typography } from '@/components/Typography';
import { AutoPaySheet, type Booking } from '@/features/bookings';
import {
  ForceCollectionReason,
  selectNonRentalSchedule,
  useBookingPaymentScheduleActions,
} from '@/features/invoices';
import { track } from '@/services/analytics';
import { HomeTrackerEvents } from '@/services/analytics/trackers/HomeTrackerEvents';
import {
  TYPO_VARIANT,
  TYPO_WEIGHT,
  useAppTheme,
  useThemeStyledObject,
  type AppTheme,
} from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { isForceReturn, paymentPillKind } from '../../../bookingHome/homeRules';
import { DuePill } from './DuePill';
import { OutlineInfoIcon } from './OutlineInfoIcon';
import {
  CardColumn,
  createCardStyles,
  PaymentCardHeader,
  ReturnDateColumns,
  usePaymentCardSchedule,
} from './paymentCardParts';

/**
 * The notice's negative bottom margin pulls what follows up over its lower edge by spacing(3), and
 * the bottom padding of spacing(4) keeps its text out of that overlap. Change the two together, or
 * the card may cover the text.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: spacing(2),
      marginTop: spacing(2),
      marginBottom: -spacing(3),
      paddingHorizontal: spacing(2),
      paddingTop: spacing(1.5),
      paddingBottom: spacing(4),
      gap: spacing(1),
      borderTopStartRadius: 12,
      borderTopEndRadius: 12,
      backgroundColor: colors.DANGER.SECONDARY,
    },
    noticeText: { flex: 1, gap: spacing(0.5) },
    renew: { flexDirection: 'row', alignItems: 'center', gap: spacing(1), minHeight: 44 },
    renewText: { flex: 1, textAlign: 'auto' },
    text: { textAlign: 'auto' },
  });

/** The second design of the running booking's payment card, with the quick actions inside. */
export const BookingPaymentsV2 = memo(function BookingPaymentsV2({
  latestBooking,
  quickActions,
}: {
  latestBooking: Booking;
  /**
   * Placed as given between the payment details and the renewal row; null leaves nothing there.
   */
  quickActions: ReactNode;
}) {
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const card = useThemeStyledObject(createCardStyles);
  const styles = useThemeStyledObject(createStyles);
  // Holds null until the sheet attaches itself, which is why the press handler calls present
  // through an optional chain.
  const autoPayRef = useRef<BottomSheetModal>(null);
  // Decides only whether the header offers "see all"; unlike in HomeBookingPayments, the title
  // stays the same either way.
  const hasSchedule = usePaymentCardSchedule(latestBooking);
  const nonRental = useAppSelector(selectNonRentalSchedule);
  const { selectPendingInvoicesForPayment } = useBookingPaymentScheduleActions();
  // Besides the columns, this turns the renewal row into a plain note: its text changes, its role
  // becomes text, its info icon goes and it can't be pressed.
  const isDaily = latestBooking.periodType === PERIOD_TYPES.DAILY;
  // Independent of the period, so a daily booking under a forced return shows the notice together
  // with its return columns.
  const forced = isForceReturn(latestBooking);
  // One clock reading per render serves both the pill's kind and its wording, so the two can't
  // fall on different sides of a deadline. No timer runs here: the wording moves on only when the
  // card renders again.
  const now = Date.now();
  // Gives the pill its tone and the end of its testID, as in payment-pill-upcoming for a payment
  // 20 days ahead. Whether it says "Overdue" comes from forced instead.
  const pill = paymentPillKind(latestBooking, now);
  // The label and amount helpers get an empty string when the booking has no currency, while the
  // return columns and the sheet's surroundings don't depend on this fallback.
  const currency = latestBooking.currency ?? '';
  // This single reason switches the notice to the wording that covers both the monthly fee and
  // driving charges. Other reasons, an empty list or a schedule not yet in the store fall back to
  // the monthly wording, which names the amount: a fee of 1976 reads 1,976, and a missing fee is
  // formatted as 0.
  const withDrivingCharges = (nonRental?.forceReturnReasons ?? []).includes(
    ForceCollectionReason.OVERDUE_NON_RENTAL_CHARGES,
  );

  return (
    <>
      {forced ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(
            withDrivingCharges
              ? 'booking.force_collect.monthly_n_non_rental_title'
              : 'booking.force_collect.monthly_title',
          )}
          onPress={() => selectPendingInvoicesForPayment([])}
          style={styles.notice}
          testID="force-collection-notice"
        >
          <View style={styles.noticeText}>
            <Typography
              variant={TYPO_VARIANT.BODY3}
              weight={TYPO_WEIGHT[700]}
              color={colors.NEUTRAL[0]}
              style={styles.text}
            >
              {t(
                withDrivingCharges
                  ? 'booking.force_collect.monthly_n_non_rental_title'
                  : 'booking.force_collect.monthly_title',
              )}
            </Typography>
            <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[0]} style={styles.text}>
              {withDrivingCharges
                ? t('booking.force_collect.monthly_n_non_rental_description')
                : t('booking.force_collect.monthly_description', {
                    currency: currencyLabelOf(t, currency),
                    amount: formatAmountWithComma(latestBooking.monthlyFee ?? 0),
                  })}
            </Typography>
          </View>
          <Icon name={SvgIcons.ARROW_RIGHT} width={16} height={16} fill={colors.NEUTRAL[0]} />
        </Pressable>
      ) : null}
      <View style={card.card} testID="booking-payments-v2">
        <PaymentCardHeader title={t('Home.Booking.Payment.Header')} showSeeAll={hasSchedule} />
        {isDaily ? (
          <ReturnDateColumns
            returnDateTime={latestBooking.returnDateTime}
            currency={latestBooking.currency}
          />
        ) : (
          <View style={card.row}>
            <CardColumn
              label={t('Home.Booking.Payment.Monthly_Fee')}
              value={amountInCurrency(t, latestBooking.monthlyFee, currency)}
              valueVariant={TYPO_VARIANT.H3}
              valueTestId="home-payment-amount"
            />
            <DuePill
              tone={pill}
              isOverdue={forced}
              dueDate={latestBooking.nextPaymentDate}
              now={now}
              testID={`payment-pill-${pill}`}
            />
          </View>
        )}
        {quickActions}
        {forced ? null : (
          <>
            <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} />
            <Pressable
              accessibilityRole={isDaily ? 'text' : 'button'}
              accessibilityLabel={t(
                isDaily ? 'GetYourCar.DailyReturn_Note' : 'Home.Booking.Payment.Description',
              )}
              disabled={isDaily}
              onPress={() => {
                // Tracked before the sheet is asked to open, so the tap counts even if no sheet is
                // attached. A daily booking never gets here, since its row is disabled.
                track(HomeTrackerEvents.Home_AutoRenewal_InfoIcon_Tapped);
                autoPayRef.current?.present();
              }}
              style={styles.renew}
            >
              <Icon
                name={SvgIcons.RECYCLE}
                width={20}
                height={20}
                fill={colors.SUCCESS.SECONDARY}
              />
              <Typography variant={TYPO_VARIANT.SMALL} numberOfLines={2} style={styles.renewText}>
                {t(isDaily ? 'GetYourCar.DailyReturn_Note' : 'Home.Booking.Payment.Description')}
              </Typography>
              {isDaily ? null : <OutlineInfoIcon size={16} />}
            </Pressable>
          </>
        )}
      </View>
      <AutoPaySheet sheetRef={autoPayRef} />
    </>
  );
});
