/*
 * Shows a card with the billing cycle's start and end, a progress bar, the days used or left and
 * the daily rate. Fees, booking, time zone and paid invoices come from the store;
 * `getBillingCycle` turns the next payment date and the zone into everything the card says about
 * days. The wording and the day count depend on whether the booking is subscribe-to-own. The
 * detailed form adds the outstanding lines, while the other form can offer a link that opens the
 * subscription sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { currencyLabelOf } from '@/core/cities';
import { DateFormats } from '@/core/constants/dateFormats';
import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { selectPaidRentalInvoices } from '@/features/invoices';

import { isSubscribeToOwnBooking, numberOr } from '../../review/feeStructure';
import { getBillingCycle } from '../../review/reviewRules';
import { BillingLineList } from './BillingLineItem';
import { createStyles } from './createStyles';
import {
  selectReturnFeeStructure,
  selectReviewedBooking,
  selectReviewTimeZone,
} from './reviewSelectors';
import { BillingSubscriptionBottomSheet } from './SubscriptionInvoices';
import {
  useConstructOutStandingBillingItems,
  usePeriodTexts,
} from './useConstructOutStandingBillingItems';

/**
 * Set, it draws the outstanding lines in the card and rules out the details link.
 */
type Props = { readonly detailedOutstanding?: boolean };

/** Where the billing cycle stands at the return: its days, how far it ran, the rate per day. */
export function BillingCycleDetails({ detailedOutstanding = false }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const fees = useAppSelector(selectReturnFeeStructure);
  const booking = useAppSelector(selectReviewedBooking);
  // Passed to `getBillingCycle` so that the days are those of the booking's zone and not the
  // phone's.
  const zone = useAppSelector(selectReviewTimeZone);
  const paidInvoices = useAppSelector(selectPaidRentalInvoices);
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const isOwnIt = isSubscribeToOwnBooking(booking);
  // Taken out as a plain value, so a new fees object with the same date does not make the memo
  // below run again.
  const nextPaymentDate = fees?.nextPaymentDate;

  // Runs even before there are fees, and the card formats both dates without a check.
  // `getBillingCycle` must therefore return usable dates for an undefined payment date too.
  const cycle = useMemo(() => getBillingCycle(nextPaymentDate, zone), [nextPaymentDate, zone]);
  const periodTexts = usePeriodTexts(fees);
  // Built in both forms although only the detailed one draws them, because a hook may not be
  // called conditionally.
  const lines = useConstructOutStandingBillingItems(fees, periodTexts);
  const proRata = fees?.proRataAmount;
  // All four conditions must hold. A subscribe-to-own booking with a rate of 80 and one paid
  // invoice gets the link in the short form; a missing rate counts as 0 and a missing invoice list
  // as empty, and either one hides it.
  const showsLink =
    !detailedOutstanding &&
    (numberOr(proRata) ?? 0) > 0 &&
    (paidInvoices?.length ?? 0) > 0 &&
    isOwnIt;
  // Does nothing while the ref is empty. The sheet is rendered below whether or not the link
  // shows, so its ref does not depend on `showsLink`.
  const openSheet = useCallback(() => sheetRef.current?.present(), []);
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);

  // Subscribe-to-own counts the days elapsed, any other booking the days remaining, and the
  // sentence and the box below it must use the same count. The rate is drawn as received, without
  // rounding. When it is missing, `trim` removes the space left after the currency label.
  return (
    <View style={styles.card} testID="billingCycleDetails">
      <View style={styles.row}>
        <View>
          <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
            {t('billing_cycle_details.start_date')}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
            {cycle.startDate.format(DateFormats.MONTH_DATE_YEAR)}
          </Typography>
        </View>
        <View style={styles.columnEnd}>
          <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
            {t('billing_cycle_details.end_date')}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
            {cycle.endDate.format(DateFormats.MONTH_DATE_YEAR)}
          </Typography>
        </View>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: cycle.progressWidth }]} />
      </View>
      <Typography variant={TYPO_VARIANT.SMALL} style={[styles.muted, styles.centred]}>
        {isOwnIt
          ? t('billing_cycle_details.last_payment_since', { days: cycle.elapsedDays })
          : t('billing_cycle_details.days_remaining', { days: cycle.remainingDays })}
      </Typography>
      <View style={[styles.usageBox, isOwnIt ? styles.usageOwnIt : styles.usageNeutral]}>
        <View style={styles.row}>
          <Typography variant={TYPO_VARIANT.BODY3}>
            {t(isOwnIt ? 'billing_cycle_details.days_used' : 'billing_cycle_details.days_un_used')}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
            {isOwnIt ? cycle.elapsedDays : cycle.remainingDays}
          </Typography>
        </View>
        <View style={styles.thinLine} />
        <View style={styles.row}>
          <Typography variant={TYPO_VARIANT.BODY3}>
            {t('billing_cycle_details.rate_per_day')}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
            {`${currencyLabelOf(t, fees?.currency)} ${proRata ?? ''}`.trim()}
          </Typography>
        </View>
      </View>
      {detailedOutstanding ? <BillingLineList lines={lines} compact={false} /> : null}
      {showsLink ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('billing_cycle_details.view_details')}
          onPress={openSheet}
          style={styles.linkBand}
        >
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[600]}
            style={styles.primaryText}
          >
            {t('billing_cycle_details.view_details')}
          </Typography>
          <Icon name={SvgIcons.RIGHT_CHEVRON} width={12} height={12} color={colors.PRIMARY[100]} />
        </Pressable>
      ) : null}
      <BillingSubscriptionBottomSheet bottomSheetModalRef={sheetRef} closeSheet={closeSheet} />
    </View>
  );
}
