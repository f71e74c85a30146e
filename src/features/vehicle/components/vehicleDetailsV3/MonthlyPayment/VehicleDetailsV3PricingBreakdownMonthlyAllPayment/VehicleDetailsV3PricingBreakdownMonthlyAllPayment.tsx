/*
 * Lays out one collapsible card whose rows add up to the monthly total. The pricing elements and
 * the held option go through useMonthlyPricingCalculation, and monthlyDisplayFigures turns that
 * breakdown into the amounts drawn. Currency and the kind of insurance are still read from the
 * breakdown. The end-date note and the reduced-fee entry follow below the rows when their
 * conditions hold.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CollapsibleCard } from '@/components/CollapsibleCard';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { RichText } from '@/i18n';
import { SHOW_STO_REDUCED_MONTHLY_PAYMENT_VARIANTS } from '@/services/featureFlags/variants';
import {
  getShowMonthlyPaymentSchedule,
  getShowSTOReducedMonthlyPayment,
  shouldShowUpdatedPDPText,
} from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { ViewMonthlyPaymentScheduleText } from '../../PlanBreakdown/MonthlyPaymentSchedule';
import {
  NoteInformationsType,
  VehicleDetailsV3NoteInformations,
} from '../../ServiceAndMaintenance';
import { createMonthlyStyles } from '../monthlyStyles';
import {
  AmountRow,
  BaseFeeRow,
  monthlyPaymentsEndDate,
  VatAndTotalRows,
} from '../MonthlyPaymentParts';
import { MONTHLY_KEY, type MonthlyPaymentSectionProps } from '../monthlySectionProps';
import { ReducedFeeEntry, useReducedFeeOptions } from '../ReducedFeeEntry';
import { monthlyDisplayFigures, useMonthlyPricingCalculation } from '../../../../pricing';

/** The monthly payment as one box of rows, due after 30 days, with the date it runs until. */
export function VehicleDetailsV3PricingBreakdownMonthlyAllPayment(
  props: MonthlyPaymentSectionProps,
) {
  const { pricingElements, contractPeriod, selectedReducedMonthlyFeeOption: option, style } = props;
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createMonthlyStyles);
  const { colors } = useAppTheme();
  const breakdown = useMonthlyPricingCalculation(pricingElements, option);
  // The rows must take their amounts from these figures and not from the breakdown, because they
  // are rounded to fit one another. For 600.5, 100.5 and 100.5 with 15 % VAT the total is 922,
  // where rounding each line by itself would draw 923.
  const figures = monthlyDisplayFigures(breakdown);
  const { currency } = breakdown;
  const { isOffered } = useReducedFeeOptions();
  // Both conditions are needed: the cost structure must offer reduced fees and the flag must be on
  // a variant other than control. ReducedFeeEntry checks neither, so this is the only gate in
  // front of it.
  const showsEntry =
    isOffered &&
    getShowSTOReducedMonthlyPayment() !== SHOW_STO_REDUCED_MONTHLY_PAYMENT_VARIANTS.CONTROL;
  // Affects the label of the insurance row, not its amount. Full insurance with an amount of 0
  // keeps the standard title.
  const isFullInsurance = breakdown.hasFullInsurance && breakdown.insurance !== 0;
  const title = t(`${MONTHLY_KEY}.${shouldShowUpdatedPDPText() ? 'title_updated' : 'title'}`);
  // A contract period of 0 or none gives an empty string, which leaves the note out below. Today's
  // date is not a dependency, so the result is kept until the period or the language changes.
  const endDate = useMemo(
    () => (contractPeriod ? monthlyPaymentsEndDate(contractPeriod, i18n.language) : ''),
    [contractPeriod, i18n.language],
  );

  // The driver row is left out when its figure is 0, which does not disturb the sum of the others.
  // The entry receives all the props, so the section's callbacks and sheet ref reach it without
  // being named here.
  return (
    <CollapsibleCard
      header={{
        title,
        chipText: t(`${MONTHLY_KEY}.chipText`),
        chipBackgroundColor: colors.WARN[40],
        chipLabelColor: colors.NEUTRAL[100],
      }}
      style={style}
      testID="monthly-payment-all"
    >
      <View style={styles.body}>
        {getShowMonthlyPaymentSchedule() ? <ViewMonthlyPaymentScheduleText /> : null}
        <View style={styles.box}>
          <BaseFeeRow
            style={styles.row}
            baseMonthlyFee={figures.baseMonthlyFee}
            baseMonthlyFeeOriginal={figures.baseMonthlyFeeOriginal}
            currency={currency}
            option={option}
          />
          <AmountRow
            label={t(`${MONTHLY_KEY}.benefits.maintenance.title`)}
            amount={figures.maintenanceAmount}
            currency={currency}
            testID="monthly-maintenance"
          />
          <AmountRow
            label={t(
              `${MONTHLY_KEY}.benefits.${isFullInsurance ? 'fullInsurance' : 'insurance'}.title`,
            )}
            amount={figures.insurance}
            currency={currency}
            testID="monthly-insurance"
          />
          {figures.additionalDriver !== 0 ? (
            <AmountRow
              label={t(`${MONTHLY_KEY}.additionalDriver`)}
              amount={figures.additionalDriver}
              currency={currency}
              testID="monthly-driver"
            />
          ) : null}
          <VatAndTotalRows
            vat={figures.vat}
            totalMonthlyFee={figures.totalMonthlyFee}
            currency={currency}
          />
        </View>
        {endDate ? (
          <VehicleDetailsV3NoteInformations type={NoteInformationsType.Primary}>
            <RichText
              i18nKey="VehicleDetailsV3.PricingBreakdown.FirstPayment.Note"
              values={{ date: endDate }}
              renderTag={(tag, children, key) => (
                <Typography
                  key={key}
                  variant={TYPO_VARIANT.BODY3}
                  weight={tag === 'b' ? TYPO_WEIGHT[600] : TYPO_WEIGHT[400]}
                >
                  {children}
                </Typography>
              )}
              testID="monthly-note"
            />
          </VehicleDetailsV3NoteInformations>
        ) : null}
        {showsEntry ? <ReducedFeeEntry {...props} /> : null}
      </View>
    </CollapsibleCard>
  );
}
