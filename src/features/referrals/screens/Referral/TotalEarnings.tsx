/*
 * Shows the claimed total from the referral state, followed by the currency label of the chosen
 * city. It loads and adds up nothing itself, so the figure changes when the store does.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyle } from '../../components/createStyle';
import { currencyLabelOf } from '../../share/shareMessage';
import { selectReferralCity } from '../../store/selectors';

/** The sum of the claimed rewards, on its arched band. */
export function TotalEarnings() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const { colors } = useAppTheme();
  const total = useAppSelector((state) => state.referral.totalClaimedAmount);
  // Only the label follows the city; the number is printed as stored, without conversion or
  // thousands separators, so 2000 reads as `2000` and the label.
  const currency = currencyLabelOf(t, useAppSelector(selectReferralCity)?.currency);
  return (
    <View style={styles.earningsBand} testID="referral-total">
      <Typography variant={TYPO_VARIANT.BODY3}>{t('referral.total_earnings')}</Typography>
      <Typography
        variant={TYPO_VARIANT.H3}
        weight={TYPO_WEIGHT[700]}
        color={colors.PROMO.SECONDARY}
      >
        {`${total} ${currency}`}
      </Typography>
    </View>
  );
}
