/*
 * Draws the rows the monthly payment sections share, from the base fee to the closing VAT and
 * total, and works out the date the payments end. Amounts arrive as props and are only formatted
 * here, while the VAT rate and the state of the repricing are read from the store. TotalRow is
 * built on AmountRow, and VatAndTotalRows on both, so a change to the layout of AmountRow reaches
 * the total as well.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateFormats } from '@/core/constants/dateFormats';
import { formatAmountWithComma } from '@/core/formatting';
import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';

import { vatLabel } from '../../../pricing/stoBreakdowns';
import {
  selectCostStructure,
  selectCostStructureFailed,
  selectCostStructureLoading,
} from '../../../store/selectors';
import type { VariableMonthlyFeeOption } from '../../../types';
import { MONTHLY_KEY } from './monthlySectionProps';

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing(1),
    },
    label: { flexShrink: 1 },
    cell: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.75) },
    struck: { textDecorationLine: 'line-through' },
    stale: { opacity: 0.4 },
    failed: { color: colors.DANGER[100], flexShrink: 1, textAlign: 'right' },
  });

export const amountText = (amount: number, currency?: string) =>
  formatAmountWithComma(amount, currency);

/** Whether the held option lowers the base fee, so the standard one is struck through. */
export const isReducedBaseFee = (option: VariableMonthlyFeeOption | null | undefined) =>
  Boolean(option?.monthlyBasePricing);

type BaseFeeCellProps = {
  baseMonthlyFee: number;
  /**
   * Drawn only when the option has a base fee of its own; otherwise the cell ignores it.
   */
  baseMonthlyFeeOriginal: number;
  currency?: string;
  option: VariableMonthlyFeeOption | null | undefined;
};

export function BaseFeeCell({
  baseMonthlyFee,
  baseMonthlyFeeOriginal,
  currency,
  option,
}: BaseFeeCellProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // An option whose monthlyBasePricing is 0 is treated like no option: the fee stands alone, with
  // nothing struck through.
  if (!isReducedBaseFee(option)) {
    return (
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]} testId="monthly-base-fee">
        {amountText(baseMonthlyFee, currency)}
      </Typography>
    );
  }
  // The standard fee comes first, small and struck through, and the reduced one follows in the
  // primary colour. Only the second keeps the plain test id, so that id names the fee that applies
  // in both branches.
  return (
    <View style={styles.cell}>
      <Typography
        variant={TYPO_VARIANT.SMALL1}
        color={colors.NEUTRAL[52]}
        style={styles.struck}
        testId="monthly-base-fee-original"
      >
        {amountText(baseMonthlyFeeOriginal, currency)}
      </Typography>
      <Typography
        variant={TYPO_VARIANT.BODY3}
        weight={TYPO_WEIGHT[600]}
        color={colors.PRIMARY[100]}
        testId="monthly-base-fee"
      >
        {amountText(baseMonthlyFee, currency)}
      </Typography>
    </View>
  );
}

/** The base monthly fee row both monthly sections open with; the caller lays it out. */
export function BaseFeeRow({ style, ...cell }: BaseFeeCellProps & { style: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Typography variant={TYPO_VARIANT.BODY3}>{t(`${MONTHLY_KEY}.baseMonthlyFee`)}</Typography>
      <BaseFeeCell {...cell} />
    </View>
  );
}

type AmountRowProps = {
  label: string;
  amount: number;
  currency?: string;
  emphasised?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export function AmountRow({ label, amount, currency, emphasised, testID, style }: AmountRowProps) {
  const styles = useThemeStyledObject(createStyles);
  // In a plain row the amount is heavier than its label, 600 against 400; emphasis raises both to
  // 700.
  const weight = emphasised ? TYPO_WEIGHT[700] : TYPO_WEIGHT[400];
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Typography variant={TYPO_VARIANT.BODY3} weight={weight} style={styles.label}>
        {label}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY3} weight={emphasised ? weight : TYPO_WEIGHT[600]}>
        {amountText(amount, currency)}
      </Typography>
    </View>
  );
}

/**
 * The total, shown only while it prices the customer's current choices: dimmed while they are
 * being repriced, and replaced by the failure when the repricing failed.
 */
export function TotalRow({ label, amount, currency, style }: Omit<AmountRowProps, 'emphasised'>) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const isFailed = useAppSelector(selectCostStructureFailed);
  const isLoading = useAppSelector(selectCostStructureLoading);
  // Failure is tested before loading, so it wins if both are set, and no amount is drawn that
  // might belong to earlier choices.
  if (isFailed) {
    return (
      <View style={[styles.row, style]} testID="monthly-total-failed">
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]} style={styles.label}>
          {label}
        </Typography>
        <Typography variant={TYPO_VARIANT.SMALL1} style={styles.failed} accessibilityRole="alert">
          {t('VehicleDetailsV3.PricingBreakdown.repriceFailed')}
        </Typography>
      </View>
    );
  }
  // The wrapper dims label and amount together and marks them busy for assistive technology; the
  // previous amount stays readable until the new one arrives.
  return (
    <View style={isLoading ? styles.stale : undefined} accessibilityState={{ busy: isLoading }}>
      <AmountRow
        label={label}
        amount={amount}
        currency={currency}
        emphasised
        testID="monthly-total"
        style={style}
      />
    </View>
  );
}

/** The VAT and the total that close both monthly sections. */
export function VatAndTotalRows({
  vat,
  totalMonthlyFee,
  currency,
}: {
  vat: number;
  totalMonthlyFee: number;
  currency?: string;
}) {
  const { t } = useTranslation();
  // The rate the VAT amount is taken at: a fraction in the cost structure (0.05 in the UAE).
  const vatFraction = useAppSelector(selectCostStructure)?.vatPercent ?? 0;
  // vatLabel is given a percentage, hence the factor of 100: 0.15 becomes 15. Without a cost
  // structure the label's rate is 0, while the amount still comes from the caller.
  return (
    <>
      <AmountRow
        label={vatLabel(vatFraction * 100)}
        amount={vat}
        currency={currency}
        testID="monthly-vat"
      />
      <TotalRow
        label={t(`${MONTHLY_KEY}.totalMonthlyFee`)}
        amount={totalMonthlyFee}
        currency={currency}
      />
    </>
  );
}

/**
 * The day the monthly payments end: `contractPeriod` + 1 months on, keeping the day of the month;
 * a day the target month lacks runs on into the next month.
 */
export function monthlyPaymentsEndDate(contractPeriod: number, language: string, now = new Date()) {
  // The Date constructor carries surplus months into the next year: from 15 March 2025 with 12
  // months, index 2 + 13 = 15 is April 2026. Reading and building in local time keeps the calendar
  // day from shifting with the time zone.
  const end = new Date(now.getFullYear(), now.getMonth() + contractPeriod + 1, now.getDate());
  // The locale is set on this one value and leaves the dayjs default alone. Any language but 'ar'
  // gets English month names; dayjs has only English built in, so 'ar' takes effect once that
  // locale is registered.
  return dayjs(end)
    .locale(language === 'ar' ? 'ar' : 'en')
    .format(DateFormats.STANDARD);
}
