/*
 * Shows the driving charges owed on the latest booking as a tile with an amount, a grace-period
 * pill and either a pay link or an explanation. The booking gives the currency and the stored
 * schedule gives the amount, the deadline and the invoices to pay. On mount the card also reads
 * from storage whether the onboarding has been seen, and that answer decides whether paying opens
 * the onboarding or selects the pending invoices.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { currencyLabelOf } from '@/core/cities';
import { formatAmountWithComma } from '@/core/formatting';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { getStoredData, storageKeys } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { Typography } from '@/components/Typography';
import { selectLatestBooking } from '@/features/checkout';
import { selectNonRentalSchedule, useBookingPaymentScheduleActions } from '@/features/invoices';
import { track } from '@/services/analytics';
import { HomeTrackerEvents } from '@/services/analytics/trackers/HomeTrackerEvents';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';

import { TextLink } from '../TextLink';
import { DuePill } from './DuePill';
import { OutlineInfoIcon } from './OutlineInfoIcon';
import { createTileStyles } from './supportTileStyles';

/**
 * The info button keeps a 44-point touch area around its 12-point icon. The pill's alignSelf stops
 * it from stretching across the tile.
 */
const createStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    info: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
    pill: { alignSelf: 'flex-start' },
    text: { textAlign: 'auto' },
  });

/**
 * Accepts values of different types, since the stored flag arrives as unknown: the string 'true'
 * counts as seen, and a key that was never written doesn't.
 */
const isSeen = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const openOnboarding = () => popOrNavigate(RouteNames.NON_RENTAL_ONBOARDING);

/** The driving charges owed on the latest booking, their grace period and a way to pay them. */
export const NonRentalPayment = memo(function NonRentalPayment() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const tile = useThemeStyledObject(createTileStyles);
  const { colors } = useAppTheme();
  const currency = useAppSelector(selectLatestBooking)?.currency;
  const schedule = useAppSelector(selectNonRentalSchedule);
  const { selectPendingInvoicesForPayment } = useBookingPaymentScheduleActions();
  // Starts as false, so a press made before storage answers goes to the onboarding rather than to
  // payment.
  const [seen, setSeen] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late sets no state on a card that is gone.
    let live = true;
    // A failed read is swallowed and leaves seen at false, so the customer meets the onboarding
    // again instead of an error.
    getStoredData(storageKeys.NON_RENTAL_PAYMENTS_ONBOARDING)
      .then((value) => live && setSeen(isSeen(value)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // A schedule that hasn't loaded counts as 0, which shows the description in place of the pay
  // link.
  const amount = schedule?.nonRentalOverdueAmount ?? 0;
  const graceEnd = schedule?.gracePeriodEndDate;
  const now = Date.now();
  // A date that can't be parsed gives NaN, and NaN < now is false, so it doesn't count as overdue.
  // With no date the pill isn't drawn.
  const isOverdue = !!graceEnd && Date.parse(graceEnd) < now;
  // The check turns a missing or non-string currency into an empty label, and the trim below then
  // removes the space left before the amount.
  const currencyCode = typeof currency === 'string' ? currency : '';
  // Only AED has its own text; SAR, QAR and an unknown currency share the other.
  const description =
    currencyCode === 'AED'
      ? 'non_rental_payment.overview.driving_charges_description'
      : 'non_rental_payment.overview.driving_charges_description_ksa';

  const onInfo = () => {
    track(HomeTrackerEvents.Home_NonRental_InfoIcon_Tapped);
    openOnboarding();
  };
  const onPay = () => {
    // Returns before the invoices are looked at, so the first press selects nothing.
    if (!seen) return openOnboarding();
    const pending = schedule?.bookingPendingInvoices ?? [];
    // An empty list is not passed on, so a press without pending invoices makes no selection.
    if (pending.length > 0) {
      // Keeps the schedule's order, so INV-1 and INV-2 are selected as ['INV-1', 'INV-2']; String
      // makes each number text, whatever type it came in.
      selectPendingInvoicesForPayment(pending.map((invoice) => String(invoice.transactionNumber)));
    }
  };

  return (
    <View style={tile.tile} testID="non-rental-payment">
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
          <OutlineInfoIcon size={12} />
        </Pressable>
      </View>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.text}>
        {`${currencyLabelOf(t, currencyCode)} ${formatAmountWithComma(amount)}`.trim()}
      </Typography>
      {graceEnd ? (
        <DuePill
          tone={isOverdue ? 'overdue' : 'due'}
          isOverdue={isOverdue}
          dueDate={graceEnd}
          now={now}
          style={styles.pill}
        />
      ) : null}
      {amount > 0 ? (
        <TextLink
          label={t('non_rental_payment.overview.pay_now')}
          onPress={onPay}
          testID="non-rental-pay-now"
        />
      ) : (
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]} style={styles.text}>
          {t(description)}
        </Typography>
      )}
    </View>
  );
});
