/*
 * Shows two columns split by a rule: the one-time starter fee and the monthly fee. Both figures
 * come straight from the cost structure and pass through labelledAmount, the helper the ownership
 * cards use, so formatting matches theirs. The slider flag changes only the captions, from the
 * plain ones to the "new" ones; it has no effect on the amounts, so the caller must supply a cost
 * structure that fits the slider position.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { BookingCostStructure } from '../../../types';
import { labelledAmount } from '../RoadToOwnership/amounts';
import { createStyles } from './createStyles';

export type STOFooterPricingSectionProps = {
  /** The translated currency label. */
  readonly currency: string;
  /**
   * While this is null or undefined, both columns still render and read 0, for example "QAR 0";
   * there is no loading or empty state here.
   */
  readonly costStructure: BookingCostStructure | null | undefined;
  /** False once the starter-fee slider left its default position. */
  readonly isSliderAtDefaultIndex: boolean;
};

/** The first payment beside the monthly fee, as the backend priced them. */
export function STOFooterPricingSection({
  currency,
  costStructure,
  isSliderAtDefaultIndex,
}: STOFooterPricingSectionProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);

  // The VAT note is nested inside the monthly caption so that it flows on as part of the same
  // text, and the explicit blank keeps the two apart. The two captions switch together because
  // they test the same flag.
  return (
    <View style={styles.section}>
      <View style={styles.column}>
        <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
          {t(
            isSliderAtDefaultIndex
              ? 'VehicleDetails.FirstPayment'
              : 'VehicleDetails.Footer.BreakDown.newFirstPayment',
          )}
        </Typography>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
          {labelledAmount(currency, costStructure?.starterFee)}
        </Typography>
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[52]}>
          {t('VehicleDetails.Footer.oneTimeStarterFee')}
        </Typography>
      </View>
      <View style={styles.columnRule} />
      <View style={[styles.column, styles.endColumn]}>
        <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
          {t(
            isSliderAtDefaultIndex
              ? 'VehicleDetails.Contract.Payment_Info.Monthly_Fee'
              : 'VehicleDetails.Footer.BreakDown.newMonthlyFee',
          )}{' '}
          <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[52]}>
            {t('VehicleDetails.Footer.Vat_incl')}
          </Typography>
        </Typography>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
          {labelledAmount(currency, costStructure?.monthlyFee)}
        </Typography>
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[52]}>
          {t('VehicleDetails.Footer.daysFromToday')}
        </Typography>
      </View>
    </View>
  );
}
