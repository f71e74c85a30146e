import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CollapsibleCard } from '@/components/CollapsibleCard';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createMonthlyStyles } from '../monthlyStyles';
import { AmountRow, amountText, BaseFeeRow, VatAndTotalRows } from '../MonthlyPaymentParts';
import { MONTHLY_KEY, type MonthlyPaymentSectionProps } from '../monthlySectionProps';
import { ReducedFeeEntry, useReducedFeeOptions } from '../ReducedFeeEntry';
import { monthlyDisplayFigures, useMonthlyPricingCalculation } from '../../../../pricing';

/** The monthly payment read as a sum: base fee, plus benefits, equals subtotal, VAT and total. */
export function VehicleDetailsV3PricingBreakdownMonthlyPayment(props: MonthlyPaymentSectionProps) {
  const { pricingElements, selectedReducedMonthlyFeeOption: option, style } = props;
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createMonthlyStyles);
  const { colors, Icon } = useAppTheme();
  const breakdown = useMonthlyPricingCalculation(pricingElements, option);
  const figures = monthlyDisplayFigures(breakdown);
  const { currency } = breakdown;
  const { isOffered } = useReducedFeeOptions();
  const isFullInsurance = breakdown.hasFullInsurance && breakdown.insurance !== 0;
  const title = t(`${MONTHLY_KEY}.${shouldShowUpdatedPDPText() ? 'title_updated' : 'title'}`);

  const benefits = [
    {
      key: 'insurance',
      icon: SvgIcons.SHIELD,
      title: t(`${MONTHLY_KEY}.benefits.${isFullInsurance ? 'fullInsurance' : 'insurance'}.title`),
      description: t(`${MONTHLY_KEY}.benefits.insurance.description`),
      amount: figures.insurance,
    },
    {
      key: 'maintenance',
      icon: SvgIcons.WRENCH,
      title: t(`${MONTHLY_KEY}.benefits.maintenance.title`),
      description: t(`${MONTHLY_KEY}.benefits.maintenance.description`),
      amount: figures.maintenanceAmount,
    },
  ];

  return (
    <CollapsibleCard header={{ title }} style={style} testID="monthly-payment-sum">
      <View style={styles.body}>
        <BaseFeeRow
          style={[styles.box, styles.row]}
          baseMonthlyFee={figures.baseMonthlyFee}
          baseMonthlyFeeOriginal={figures.baseMonthlyFeeOriginal}
          currency={currency}
          option={option}
        />
        <View style={styles.sign}>
          <Icon name={SvgIcons.PLUS} width={16} height={16} fill={colors.NEUTRAL[60]} />
        </View>
        <View style={styles.box}>
          <AmountRow
            label={t(`${MONTHLY_KEY}.benefitsIncluded`)}
            amount={figures.benefits}
            currency={currency}
            testID="monthly-benefits"
          />
          {benefits.map((benefit) => (
            <View
              key={benefit.key}
              style={styles.benefit}
              testID={`monthly-benefit-${benefit.key}`}
            >
              <Icon name={benefit.icon} width={16} height={16} fill={colors.PRIMARY[100]} />
              <View style={styles.benefitText}>
                <Typography variant={TYPO_VARIANT.SMALL1} weight={TYPO_WEIGHT[600]}>
                  {benefit.title}
                </Typography>
                <Typography variant={TYPO_VARIANT.SMALL2} color={colors.NEUTRAL[60]}>
                  {benefit.description}
                </Typography>
              </View>
              <Typography variant={TYPO_VARIANT.SMALL1} weight={TYPO_WEIGHT[600]}>
                {amountText(benefit.amount, currency)}
              </Typography>
            </View>
          ))}
        </View>
        <View style={styles.sign}>
          <Typography
            variant={TYPO_VARIANT.BODY2}
            weight={TYPO_WEIGHT[600]}
            color={colors.NEUTRAL[60]}
          >
            =
          </Typography>
        </View>
        <View style={styles.box}>
          <AmountRow
            label={t(`${MONTHLY_KEY}.subtotal`)}
            amount={figures.subtotal}
            currency={currency}
            testID="monthly-subtotal"
          />
          <VatAndTotalRows
            vat={figures.vat}
            totalMonthlyFee={figures.totalMonthlyFee}
            currency={currency}
          />
        </View>
        {isOffered ? <ReducedFeeEntry {...props} /> : null}
      </View>
    </CollapsibleCard>
  );
}
