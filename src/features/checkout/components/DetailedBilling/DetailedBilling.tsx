import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Typography } from '@/components';
import type { BookingCostStructure } from '@/features/vehicle';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';

import {
  BILLING_SHEET,
  BillingLineRow,
  FeeSheets,
  price,
  useTranslate,
  type BillingSheet,
  type FeeSheetsSupportingData,
} from '../Billing';
import { createStyles } from './createStyles';
import { buildDetailedBillingLines } from './detailedBillingLines';

export type DetailedBillingProps = {
  readonly currency: string;
  readonly costStructure?: BookingCostStructure | null;
  readonly fullInsurance: boolean;
  readonly selectedMileage?: number | null;
  readonly upgradedMileage: boolean;
  readonly isUnlimitedMileage: boolean;
  readonly needAdditionalDriver: boolean;
  readonly supportingData?: FeeSheetsSupportingData;
  readonly carType?: string;
  readonly periodType?: string;
};

/** The second billing design: the charges, then sub total and VAT that add up to the amount due. */
export function DetailedBilling(props: DetailedBillingProps) {
  const { currency, costStructure, carType, periodType, supportingData } = props;
  const t = useTranslate();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const starterFeeSheet = useRef<BottomSheetModal>(null);
  const swapSheet = useRef<BottomSheetModal>(null);
  const { fullInsurance, selectedMileage, upgradedMileage, isUnlimitedMileage } = props;
  const { needAdditionalDriver } = props;

  const card = useMemo(
    () =>
      buildDetailedBillingLines(
        {
          costStructure,
          currency,
          carType,
          periodType,
          fullInsurance,
          selectedMileage,
          upgradedMileage,
          isUnlimitedMileage,
          needAdditionalDriver,
        },
        t,
      ),
    [
      costStructure,
      currency,
      carType,
      periodType,
      fullInsurance,
      selectedMileage,
      upgradedMileage,
      isUnlimitedMileage,
      needAdditionalDriver,
      t,
    ],
  );
  const openSheet = (sheet: BillingSheet) =>
    (sheet === BILLING_SHEET.SWAP ? swapSheet : starterFeeSheet).current?.present();
  const isWeekly = periodType === 'WEEKLY';
  const muted = colors.NEUTRAL[60];

  return (
    <View style={styles.card} testID="detailed-billing">
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
        {t('Checkout.ReviewBooking.Title_Billing')}
      </Typography>
      {card.lines.map((line) => (
        <BillingLineRow key={line.key} line={line} onLearnMore={openSheet} />
      ))}
      <View style={styles.summaryBox}>
        <View style={styles.row}>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[400]} color={muted}>
            {t('ReviewBooking.CostStructure.Sub_total')}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[400]}
            color={muted}
            testID="detailed-billing-subtotal"
          >
            {price(card.summary.subTotal, currency)}
          </Typography>
        </View>
        <View style={styles.row}>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[400]} color={muted}>
            {card.summary.vatLabel}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[400]}
            color={muted}
            testID="detailed-billing-vat"
          >
            {price(card.summary.vat, currency)}
          </Typography>
        </View>
      </View>
      <View style={styles.row}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
          {t('ReviewBooking.CostStructure.Amount_due_now')}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.H3}
          weight={TYPO_WEIGHT[700]}
          testID="detailed-billing-due"
        >
          {price(card.summary.amountDue, currency)}
        </Typography>
      </View>
      <FeeSheets
        starterFeeSheet={starterFeeSheet}
        swapSheet={swapSheet}
        isWeekly={isWeekly}
        supportingData={supportingData}
      />
    </View>
  );
}
