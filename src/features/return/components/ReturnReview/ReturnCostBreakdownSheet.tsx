/*
 * Shows either the refund or the cost of a return as a short list of lines with a total, depending
 * on the type it is given. The parent owns the main sheet's ref and presents it; this component
 * can only close it. A second ref, held here, opens the optional return policy drawer. The total
 * is read from the fee structure's own field and is not added up from the lines above it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ComponentType, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { currencyLabelOf } from '@/core/cities';
import { formatAmountWithComma } from '@/core/formatting';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

import {
  earlyTerminationChargeOf,
  numberOr,
  type ReturnFeeStructure,
} from '../../review/feeStructure';
import { createStyles } from './createStyles';
import type { ReturnPolicyDrawerProps } from './returnPolicySlot';

/**
 * The values and the type below come from this one object, so a new entry widens the type by
 * itself. The sheet only checks for REFUND and would treat an added kind as a cost.
 */
export const ReturnCostBreakDownType = { REFUND: 'refund', COST: 'cost' } as const;
export type ReturnCostBreakDownKind =
  (typeof ReturnCostBreakDownType)[keyof typeof ReturnCostBreakDownType];

const SHEET_NAME = 'Return_Cost_Breakdown_Sheet';
const SHEET_HEIGHT = 550;

type Props = {
  readonly bottomSheetRef: RefObject<BottomSheetModal | null>;
  readonly type: ReturnCostBreakDownKind;
  readonly feeStructure: ReturnFeeStructure;
  /**
   * A component rather than a ready element, so that the sheet can render it with its own ref.
   * When it is null or left out, both the policy button and the drawer are omitted.
   */
  readonly ReturnPolicyDrawer?: ComponentType<ReturnPolicyDrawerProps> | null;
};

/**
 * The value may be a number because the unused days are passed as a plain count, while amounts
 * arrive as text with their currency.
 */
type Line = { readonly icon: SvgIconName; readonly title: string; readonly value: string | number };

function BreakdownLine({ icon, title, value }: Line) {
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.rowStart}>
        <Icon name={icon} width={20} height={20} color={colors.NEUTRAL[60]} />
        <Typography variant={TYPO_VARIANT.BODY3}>{title}</Typography>
      </View>
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]}>
        {value}
      </Typography>
    </View>
  );
}

/** The refund or the cost of a return, line by line, leading on to the return policy. */
export function ReturnCostBreakdownSheet({
  bottomSheetRef,
  type,
  feeStructure,
  ReturnPolicyDrawer,
}: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Kept apart from the parent's ref so that the policy drawer can be presented without closing
  // the breakdown.
  const policyRef = useRef<BottomSheetModal | null>(null);
  const label = currencyLabelOf(t, feeStructure.currency);
  // Turns a missing or non-numeric amount into 0, so a line or the total always has a figure after
  // the currency label.
  const money = (amount: unknown) => `${label} ${formatAmountWithComma(numberOr(amount) ?? 0)}`;
  const isRefund = type === ReturnCostBreakDownType.REFUND;
  // Built once because the refund list and the cost list both contain the daily rate.
  const rate: Line = {
    icon: SvgIcons.COINS,
    title: t('return.review.per_day_cost'),
    value: money(feeStructure.proRataAmount),
  };
  // Decides the first line of the cost list. With 5 days used next month the line shows "5"; with
  // 0 or no figure it shows the early termination charge instead.
  const usedDays = numberOr(feeStructure.usedDaysNextMonth) ?? 0;
  // Undefined and 0 both leave the promo line out, while any other amount adds it at the end of
  // the cost list.
  const promo = numberOr(feeStructure.promoTerminationCharges?.amount);
  // A refund gives two lines, the unused days and the daily rate. A cost gives two, or three with
  // a promo charge. Each title also serves as the React key when the lines are rendered, so titles
  // must stay distinct within one list.
  const lines: Line[] = isRefund
    ? [
        {
          icon: SvgIcons.CALENDER_OUTLINE,
          title: t('billing_cycle_details.days_un_used'),
          value: numberOr(feeStructure.unusedDays) ?? 0,
        },
        rate,
      ]
    : [
        usedDays > 0
          ? {
              icon: SvgIcons.CALENDER_OUTLINE,
              title: t('return.review.days_used_next_month'),
              value: String(usedDays),
            }
          : {
              icon: SvgIcons.CALENDER_OUTLINE,
              title: t('return.review.early_termination_fee'),
              value: money(earlyTerminationChargeOf(feeStructure)),
            },
        rate,
        ...(promo !== undefined && promo !== 0
          ? [
              {
                icon: SvgIcons.COINS,
                title: t('return.review.early_termination_promo_fee'),
                value: money(promo),
              },
            ]
          : []),
      ];
  // Lists the ref as a dependency because it comes in as a prop, unlike policyRef, which is
  // created here and stays the same object.
  const close = useCallback(() => bottomSheetRef.current?.close(), [bottomSheetRef]);
  const openPolicy = useCallback(() => policyRef.current?.present(), []);
  const title = isRefund
    ? t('return.review.refund_sheet_title')
    : t('return.review.cost_sheet_title');

  // The total is the credit for a refund and totalCost for a cost, so the lines explain the figure
  // without having to add up to it. The policy drawer is rendered inside this drawer, next to the
  // body, and shares its lifetime.
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetRef}
      name={SHEET_NAME}
      title={title}
      openLarge={false}
      contentHeight={SHEET_HEIGHT}
    >
      <View style={styles.sheetBody} testID="returnCostBreakdown">
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]} style={styles.muted}>
          {t('return.review.breakdown')}
        </Typography>
        {lines.map((line) => (
          <BreakdownLine key={line.title} {...line} />
        ))}
        <View style={styles.thinLine} />
        <View style={styles.row}>
          <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
            {t('common.total')}
          </Typography>
          <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} testId="breakdownTotal">
            {money(isRefund ? feeStructure.credit : feeStructure.totalCost)}
          </Typography>
        </View>
        <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
          {isRefund
            ? t('return.review.refund_sheet_details')
            : t('return.review.cost_sheet_details')}
        </Typography>
        <View style={styles.sheetButtons}>
          <Button label={t('common.okay_got_it')} onPress={close} />
          {ReturnPolicyDrawer ? (
            <Button
              variant={BUTTON_VARIANT.SECONDARY}
              label={t('bottom_sheet.return_policy.title')}
              onPress={openPolicy}
            />
          ) : null}
        </View>
      </View>
      {ReturnPolicyDrawer ? <ReturnPolicyDrawer bottomSheetModalRef={policyRef} /> : null}
    </BottomDrawer>
  );
}
