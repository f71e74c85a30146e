/*
 * Lists what the return leaves to pay, explains the total cost in a sentence below, and offers a
 * sheet with the detailed billing cycle. The fee structure first yields the period texts; these
 * feed both the hook that builds the lines and the sentence, so the two describe the same period.
 * The main component owns the sheet's ref and passes it down with a close callback, while the info
 * button presents the sheet through that ref. With no lines to show, the whole block is left out,
 * sheet included.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { currencyLabelOf } from '@/core/cities';
import { DateFormats } from '@/core/constants/dateFormats';
import { formatAmountWithComma } from '@/core/formatting';
import { useAppSelector } from '@/core/store';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { numberOr } from '../../review/feeStructure';
import { BillingCycleDetails } from './BillingCycleDetails';
import { BillingLineList } from './BillingLineItem';
import { createStyles } from './createStyles';
import { formatInZone, selectReturnFeeStructure, selectReviewTimeZone } from './reviewSelectors';
import { SUBSCRIPTION_SHEET_NAME } from './SubscriptionInvoices';
import {
  useConstructOutStandingBillingItems,
  usePeriodTexts,
} from './useConstructOutStandingBillingItems';

type SheetProps = {
  /**
   * Created by the component that opens the sheet. The sheet only passes it on to the drawer,
   * which attaches itself to it.
   */
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly closeSheet: () => void;
};

/**
 * Gets no amounts from its opener, only the ref and the close callback. Both keep their identity
 * between renders, so memo spares the sheet when the payment card re-renders.
 */
export const OutstandingDetailedBottomSheet = memo(function OutstandingDetailedBottomSheet({
  bottomSheetModalRef,
  closeSheet,
}: SheetProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Only the billing details sit inside the scroll view. The heading and the closing button stay
  // in place however long the details are.
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={SUBSCRIPTION_SHEET_NAME}
      accessibilityLabel={t('return_review.outstanding_payment_details.title')}
    >
      <View style={styles.sheetBody}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[800]}>
          {t('return_review.outstanding_payment_details.title')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} style={styles.muted}>
          {t('return_review.outstanding_payment_details.sheet_description')}
        </Typography>
        <ScrollView showsVerticalScrollIndicator={false}>
          <BillingCycleDetails detailedOutstanding />
        </ScrollView>
        <Button label={t('common.got_it')} onPress={closeSheet} />
      </View>
    </BottomDrawer>
  );
});

/** What the return leaves to pay, each line due now, and what returning that day costs. */
export function OutstandingPaymentDetails() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const fees = useAppSelector(selectReturnFeeStructure);
  const zone = useAppSelector(selectReviewTimeZone);
  const returnDate = useAppSelector((state) => state.delivery.selectedReturnDate);
  // Must come before the lines, which take these texts as input. The band below reads the duration
  // and its start and end from the same object.
  const periodTexts = usePeriodTexts(fees);
  const lines = useConstructOutStandingBillingItems(fees, periodTexts);
  const sheetRef = useRef<BottomSheetModal | null>(null);
  // Opening and closing do nothing while the drawer is not attached to the ref. The empty
  // dependency lists keep closeSheet stable, which the memoised sheet relies on.
  const openSheet = useCallback(() => sheetRef.current?.present(), []);
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);

  // Has to stay below the hooks, since returning earlier would change how many of them run between
  // renders.
  if (lines.length === 0) return null;
  // Left undefined when there is no figure, because that differs from zero. A value of 50 gives
  // the return credit title, 0 gives the ordinary title followed by its description, and undefined
  // gives the ordinary title alone.
  const claimBack = numberOr(fees?.creditToClaimBack);
  const currencyLabel = currencyLabelOf(t, fees?.currency);
  // The band is one sentence put together from three translated parts with the cost and the
  // duration set in bold between them. The spaces around the bold values are in the template
  // strings, so removing them would run the words together. A missing total is shown as 0.
  return (
    <View testID="outstandingPaymentDetails">
      <View style={styles.flatCard}>
        <View style={styles.cardHeader}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.column}>
            {claimBack !== undefined && claimBack > 0
              ? t('return_review.outstanding_payment_details.return_credit_title')
              : t('return_review.outstanding_payment_details.title')}
            {claimBack !== undefined && claimBack <= 0 ? (
              <Typography variant={TYPO_VARIANT.SMALL}>
                {` ${t('return_review.outstanding_payment_details.description')}`}
              </Typography>
            ) : null}
          </Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('return_review.outstanding_payment_details.title')}
            onPress={openSheet}
            style={styles.infoButton}
            testID="outstandingInfo"
          >
            <Icon name={SvgIcons.INFO_CIRCLE} width={18} height={18} color={colors.PRIMARY[100]} />
          </Pressable>
        </View>
        <View style={styles.cardBody}>
          <BillingLineList lines={lines} compact dueToday />
        </View>
      </View>
      <View style={styles.band}>
        <Typography variant={TYPO_VARIANT.SMALL} style={styles.bandText}>
          {t('return_review.outstanding_payment_details.disclaimer_p1', {
            date: formatInZone(returnDate, DateFormats.MONTH_DATE_YEAR, zone),
          })}
          <Typography
            variant={TYPO_VARIANT.SMALL}
            weight={TYPO_WEIGHT[700]}
            style={styles.bandText}
          >
            {` ${currencyLabel} ${formatAmountWithComma(fees?.totalCost ?? 0)} `}
          </Typography>
          {t('return_review.outstanding_payment_details.disclaimer_p2')}
          <Typography
            variant={TYPO_VARIANT.SMALL}
            weight={TYPO_WEIGHT[700]}
            style={styles.bandText}
          >
            {` ${periodTexts.duration} `}
          </Typography>
          {t('return_review.outstanding_payment_details.disclaimer_p3', {
            durationStart: periodTexts.durationStart,
            durationEnd: periodTexts.durationEnd,
          })}
        </Typography>
      </View>
      <OutstandingDetailedBottomSheet bottomSheetModalRef={sheetRef} closeSheet={closeSheet} />
    </View>
  );
}
