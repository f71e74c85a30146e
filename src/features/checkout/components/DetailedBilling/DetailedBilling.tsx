/*
 * Draws a billing card from a cost structure and the chosen extras. buildDetailedBillingLines
 * turns the props into signed lines and a summary, and the component only formats and lays them
 * out. Pressing a line's "Learn more" passes its sheet key to openSheet, which presents one of the
 * two sheets that FeeSheets mounts at the end of the card. The refs are shared between the two:
 * FeeSheets receives them, openSheet calls them.
 */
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
  /**
   * When this is undefined the card still draws, with no lines and with zero for sub total, VAT
   * and amount due.
   */
  readonly costStructure?: BookingCostStructure | null;
  readonly fullInsurance: boolean;
  readonly selectedMileage?: number | null;
  readonly upgradedMileage: boolean;
  /**
   * Takes precedence over selectedMileage in the mileage line's text: with this set and 9999
   * selected, a monthly car reads "Unlimited mileage per month".
   */
  readonly isUnlimitedMileage: boolean;
  readonly needAdditionalDriver: boolean;
  readonly supportingData?: FeeSheetsSupportingData;
  readonly carType?: string;
  readonly periodType?: string;
};

/** A muted label and amount of the box under the lines. */
function SummaryRow({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const muted = colors.NEUTRAL[60];
  return (
    <View style={styles.row}>
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[400]} color={muted}>
        {label}
      </Typography>
      <Typography
        variant={TYPO_VARIANT.BODY3}
        weight={TYPO_WEIGHT[400]}
        color={muted}
        testID={testID}
      >
        {amount}
      </Typography>
    </View>
  );
}

/** The second billing design: the charges, then sub total and VAT that add up to the amount due. */
export function DetailedBilling(props: DetailedBillingProps) {
  const { currency, costStructure, carType, periodType, supportingData } = props;
  const t = useTranslate();
  const styles = useThemeStyledObject(createStyles);
  const starterFeeSheet = useRef<BottomSheetModal>(null);
  const swapSheet = useRef<BottomSheetModal>(null);
  const { fullInsurance, selectedMileage, upgradedMileage, isUnlimitedMileage } = props;
  const { needAdditionalDriver } = props;

  // The input object is new on each render, so the dependencies name its fields one by one. A
  // field added to the input must be added to the list too, or the card keeps showing lines built
  // from its old value. `t` is listed because a change of language has to rebuild the labels.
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
  // Only the swap key picks the swap sheet; the starter fee and first payment keys share the other
  // one. Before a sheet has mounted its ref is null and the press does nothing.
  const openSheet = (sheet: BillingSheet) =>
    (sheet === BILLING_SHEET.SWAP ? swapSheet : starterFeeSheet).current?.present();
  // Any other period, a missing one included, counts as not weekly, in line with the line texts,
  // where DAILY and YEARLY read as monthly.
  const isWeekly = periodType === 'WEEKLY';

  // The three summary figures come from the builder already matched to each other and must not be
  // recomputed here. For 869.57 before VAT, 130.44 VAT and 1000 due, the builder gives 869.56 as
  // sub total; drawing costWithoutVat directly would show a box adding up to 1000.01.
  return (
    <View style={styles.card} testID="detailed-billing">
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
        {t('Checkout.ReviewBooking.Title_Billing')}
      </Typography>
      {card.lines.map((line) => (
        <BillingLineRow key={line.key} line={line} onLearnMore={openSheet} />
      ))}
      <View style={styles.summaryBox}>
        <SummaryRow
          label={t('ReviewBooking.CostStructure.Sub_total')}
          amount={price(card.summary.subTotal, currency)}
          testID="detailed-billing-subtotal"
        />
        <SummaryRow
          label={card.summary.vatLabel}
          amount={price(card.summary.vat, currency)}
          testID="detailed-billing-vat"
        />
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
