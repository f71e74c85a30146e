/*
 * Draws the review of a monthly return as a stack of cards that take no props, so each one reads
 * what it needs from the store or from hooks. The cost card passes the fee structure to
 * getMonthlyReturnSummary and prints the credit, cost and final amount it gets back, all with the
 * same currency label. Pressing the refund row or the cost row records which side was pressed and
 * then presents one shared breakdown sheet, which works from the same fees. The location card
 * combines the chosen place, date and time slot from the delivery state, with the date formatted
 * in the review's time zone.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { currencyLabelOf } from '@/core/cities';
import { DateFormats } from '@/core/constants/dateFormats';
import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { numberOr } from '../../review/feeStructure';
import {
  getMonthlyReturnSummary,
  RETURN_SUMMARY_KIND,
  twoDecimals,
} from '../../review/reviewRules';
import { BillingCycleDetails } from './BillingCycleDetails';
import { createStyles } from './createStyles';
import {
  ReturnCostBreakdownSheet,
  ReturnCostBreakDownType,
  type ReturnCostBreakDownKind,
} from './ReturnCostBreakdownSheet';
import { ReturnRows, useSlotText } from './ReturnLocationDetails';
import { RETURN_POLICY_DRAWER } from './returnPolicySlot';
import {
  formatInZone,
  selectIsReturnByCollection,
  selectReturnFeeStructure,
  selectReviewTimeZone,
} from './reviewSelectors';

/**
 * Holds display-ready values, so the row does no formatting or fee logic of its own. The badge is
 * a node rather than an icon name because one caller passes an icon and the other a plain bar
 * drawn with a View.
 */
type CostRowProps = {
  readonly title: string;
  readonly detail: string;
  /**
   * Includes the currency label already, because the same text is both shown and read out in the
   * accessibility label after the title.
   */
  readonly amountText: string;
  readonly badge: ReactNode;
  readonly onPress: () => void;
  readonly testID: string;
};

/** One side of the sum, opening its breakdown: the badge, what it is, and its amount. */
function CostRow({ title, detail, amountText, badge, onPress, testID }: CostRowProps) {
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${amountText}`}
      onPress={onPress}
      style={styles.costRow}
      testID={testID}
    >
      <View style={styles.rowStart}>
        {badge}
        <View style={styles.column}>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
            {title}
          </Typography>
          <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
            {detail}
          </Typography>
        </View>
      </View>
      <View style={styles.columnEnd}>
        <Icon name={SvgIcons.RIGHT_CHEVRON} width={12} height={12} color={colors.NEUTRAL[60]} />
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
          {amountText}
        </Typography>
      </View>
    </Pressable>
  );
}

/** The refund and the cost side by side, the resulting total, and their breakdown. */
export function ReturnCostDetails() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const fees = useAppSelector(selectReturnFeeStructure);
  // Tells the single sheet which side to list. The starting value only gives the sheet a valid
  // type before the first press, since open sets the pressed side before presenting.
  const [kind, setKind] = useState<ReturnCostBreakDownKind>(ReturnCostBreakDownType.COST);
  const sheetRef = useRef<BottomSheetModal | null>(null);
  // Sets the side and presents the sheet in the same press, so the sheet re-renders with the new
  // type instead of keeping the lines of the previous one. If the sheet is not attached yet, the
  // optional call does nothing. The dependency list can be empty because the state setter and the
  // ref object keep their identity between renders.
  const open = useCallback((next: ReturnCostBreakDownKind) => {
    setKind(next);
    sheetRef.current?.present();
  }, []);
  const openRefund = useCallback(() => open(ReturnCostBreakDownType.REFUND), [open]);
  const openCost = useCallback(() => open(ReturnCostBreakDownType.COST), [open]);

  // The summary is worked out after the last hook, and the early return must stay below the hooks
  // so that their order is the same in every render. Checking fees as well as the summary also
  // narrows its type for the currency label and for the sheet, which requires a fee structure.
  const summary = getMonthlyReturnSummary(fees);
  if (!fees || !summary) return null;
  const label = currencyLabelOf(t, fees.currency);
  // Chooses the wording of the total and of its description only. The figure beside it is
  // summary.amount whichever way this goes.
  const isRefund = summary.kind === RETURN_SUMMARY_KIND.REFUND;
  // Both sides are formatted whatever the summary's kind, because the refund row and the cost row
  // are both drawn even though the total names just one of them.
  const refundText = `${label} ${twoDecimals(summary.credit)}`;
  const costText = `${label} ${twoDecimals(summary.cost)}`;

  return (
    <View style={styles.card} testID="returnCostDetails">
      <CostRow
        title={t('return.review.refund')}
        detail={t('return.review.x_unused_days', { days: numberOr(fees.unusedDays) ?? 0 })}
        amountText={refundText}
        onPress={openRefund}
        testID="refundRow"
        badge={
          <View style={[styles.badge, styles.plusBadge]}>
            <Icon name={SvgIcons.PLUS} width={16} height={16} color={colors.SUCCESS[100]} />
          </View>
        }
      />
      <View style={styles.thinLine} />
      <CostRow
        title={t('return.review.cost')}
        detail={t('return.review.includes_fees')}
        amountText={costText}
        onPress={openCost}
        testID="costRow"
        badge={
          <View style={[styles.badge, styles.minusBadge]}>
            <View style={styles.minusBar} />
          </View>
        }
      />
      <View style={styles.thinLine} />
      <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
        {t('common.total')}
      </Typography>
      <View style={styles.row}>
        <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]}>
          {isRefund ? t('return.review.refund') : t('return.review.cost')}
        </Typography>
        <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} testId="returnSummaryTotal">
          {`${label} ${twoDecimals(summary.amount)}`}
        </Typography>
      </View>
      {summary.showsDescription ? (
        <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
          {isRefund ? t('return.review.refund_description') : t('return.review.cost_description')}
        </Typography>
      ) : null}
      <ReturnCostBreakdownSheet
        bottomSheetRef={sheetRef}
        type={kind}
        feeStructure={fees}
        ReturnPolicyDrawer={RETURN_POLICY_DRAWER}
      />
    </View>
  );
}

/** How, where and when the car goes back, with the cancellation note. */
export function ReturnLocation() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const zone = useAppSelector(selectReviewTimeZone);
  const isCollection = useAppSelector(selectIsReturnByCollection);
  // May be unset, so the reads from it below are optional.
  const place = useAppSelector((state) => state.delivery.selectedReturnPrediction);
  const returnDate = useAppSelector((state) => state.delivery.selectedReturnDate);
  const slotText = useSlotText();
  // Joins title and description with one space: "Mall" and "Gate 2" give "Mall Gate 2". Without a
  // description the trailing space is trimmed, leaving "Mall". Without a title the text is empty,
  // even if there is a description.
  const placeText = place?.title ? `${place.title} ${place.description ?? ''}`.trim() : '';
  return (
    <View style={styles.card} testID="returnLocation">
      <View style={styles.rowStart}>
        <View style={[styles.badge, styles.routeBadge]}>
          <Icon name={SvgIcons.ROUTING} width={24} height={24} color={colors.PRIMARY[100]} />
        </View>
        <View style={styles.column}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
            {isCollection ? t('return.review.collection') : t('return.review.self_drop_off')}
          </Typography>
          <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
            {isCollection
              ? t('return.review.collection_description')
              : t('return.review.self_drop_off_description')}
          </Typography>
        </View>
      </View>
      <View style={[styles.usageBox, styles.usageNeutral]}>
        <ReturnRows
          numberOfLines={2}
          rows={[
            [SvgIcons.LOCATION_PIN, placeText],
            [SvgIcons.CALENDER_NEW, formatInZone(returnDate, DateFormats.MONTH_DATE_YEAR, zone)],
            [SvgIcons.CLOCK_NEW, slotText],
          ]}
        />
      </View>
      <View style={styles.tintedNote}>
        <Icon name={SvgIcons.INFO_CIRCLE} width={16} height={16} color={colors.PRIMARY[100]} />
        <Typography variant={TYPO_VARIANT.SMALL} style={styles.iconRowText}>
          {t('return_review.return_method.cancellation_note')}
        </Typography>
      </View>
    </View>
  );
}

/** The monthly review: the billing cycle, the refund or cost, and the return's place and time. */
export function MonthlyReturnReview() {
  // The cards get no data from here. While there are no fees or no summary, ReturnCostDetails
  // renders nothing and leaves the other two cards in place.
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.body} testID="monthlyReturnReview">
      <BillingCycleDetails />
      <ReturnCostDetails />
      <ReturnLocation />
    </View>
  );
}
