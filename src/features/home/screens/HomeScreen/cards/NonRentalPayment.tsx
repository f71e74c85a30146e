import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { currencyLabelOf } from '@/app/core/cities';
import { formatAmountWithComma } from '@/app/core/formatting';
import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import { getStoredData, storageKeys } from '@/app/core/storage';
import { useAppSelector } from '@/app/core/store/hooks';
import { Typography } from '@/components/Typography';
import { selectLatestBooking } from '@/features/checkout';
import { selectNonRentalSchedule, useBookingPaymentScheduleActions } from '@/features/invoices';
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

import { dueWording } from './dueWording';

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      flex: 1,
      padding: spacing(1.5),
      gap: spacing(1),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    info: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
    pill: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      alignItems: 'center',
      gap: spacing(0.5),
      paddingHorizontal: spacing(1),
      paddingVertical: spacing(0.5),
      borderRadius: 12,
    },
    overdue: { backgroundColor: colors.DANGER[20] },
    due: { backgroundColor: colors.WARN[20] },
    link: { minHeight: 44, justifyContent: 'center' },
    text: { textAlign: 'auto' },
  });

const isSeen = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const openOnboarding = () => popOrNavigate(RouteNames.NON_RENTAL_ONBOARDING);

/** The driving charges owed on the latest booking, their grace period and a way to pay them. */
export const NonRentalPayment = memo(function NonRentalPayment() {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const currency = useAppSelector(selectLatestBooking)?.currency;
  const schedule = useAppSelector(selectNonRentalSchedule);
  const { selectPendingInvoicesForPayment } = useBookingPaymentScheduleActions();
  const [seen, setSeen] = useState(false);

  useEffect(() => {
    let live = true;
    getStoredData(storageKeys.NON_RENTAL_PAYMENTS_ONBOARDING)
      .then((value) => live && setSeen(isSeen(value)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const amount = schedule?.nonRentalOverdueAmount ?? 0;
  const graceEnd = schedule?.gracePeriodEndDate;
  const now = Date.now();
  const isOverdue = !!graceEnd && Date.parse(graceEnd) < now;
  const currencyCode = typeof currency === 'string' ? currency : '';
  const description =
    currencyCode === 'AED'
      ? 'non_rental_payment.overview.driving_charges_description'
      : 'non_rental_payment.overview.driving_charges_description_ksa';

  const onInfo = () => {
    track(HomeTrackerEvents.Home_NonRental_InfoIcon_Tapped);
    openOnboarding();
  };
  const onPay = () => {
    if (!seen) return openOnboarding();
    const pending = schedule?.bookingPendingInvoices ?? [];
    if (pending.length > 0) {
      selectPendingInvoicesForPayment(pending.map((invoice) => String(invoice.transactionNumber)));
    }
  };

  return (
    <View style={styles.card} testID="non-rental-payment">
      <View style={styles.row}>
        <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[600]} style={styles.text}>
          {t('non_rental_payment.overview.driving_charges')}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('non_rental_payment.overview.driving_charges')}
          onPress={onInfo}
          style={styles.info}
        >
          {/* An outline icon: stroked in the colour, nothing inside. */}
          <Icon
            name={SvgIcons.INFO_CIRCLE}
            width={12}
            height={12}
            color={colors.NEUTRAL[100]}
            fill="transparent"
          />
        </Pressable>
      </View>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.text}>
        {`${currencyLabelOf(t, currencyCode)} ${formatAmountWithComma(amount)}`.trim()}
      </Typography>
      {graceEnd ? (
        <View style={[styles.pill, isOverdue ? styles.overdue : styles.due]}>
          <Icon name={SvgIcons.HOUR_GLASS} width={12} height={12} />
          <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[600]}>
            {isOverdue
              ? t('Home.Booking.Payment.Over_due')
              : t('Home.Booking.Payment.Due_in', {
                  duration: dueWording(graceEnd, now, i18n.language),
                })}
          </Typography>
        </View>
      ) : null}
      {amount > 0 ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('non_rental_payment.overview.pay_now')}
          onPress={onPay}
          style={styles.link}
          testID="non-rental-pay-now"
        >
          <Typography
            variant={TYPO_VARIANT.LINK3}
            weight={TYPO_WEIGHT[700]}
            color={colors.PRIMARY[100]}
          >
            {t('non_rental_payment.overview.pay_now')}
          </Typography>
        </Pressable>
      ) : (
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]} style={styles.text}>
          {t(description)}
        </Typography>
      )}
    </View>
  );
});
