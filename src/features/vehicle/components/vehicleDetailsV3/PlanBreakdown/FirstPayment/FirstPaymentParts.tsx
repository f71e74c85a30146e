import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectSelectedCity } from '@/features/homeData';
import { RichText } from '@/i18n/RichText';
import { getShowPDPBenefitsSplits, shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { selectCostStructureFailed } from '../../../../store/selectors';
import { BADGE_ICON_SIZE, createStyles, FIRST_PAYMENT_SHARE, TICK_SIZE } from './createStyles';
import type { Vehicle, VariableMonthlyFeeOption } from '../../../../types';
import {
  starterFeeDiscountFor,
  starterFeeFigures,
  type StarterFeeFigures,
} from './firstPaymentAmounts';

/**
 * The starter fee's figures with the city's discount and the chosen reduced-fee option worked in.
 * The split design drops the cards' step number and draws the due chip in warning colours.
 */
export function useStarterFee(
  amount: number | null | undefined,
  vehicle: Vehicle | null | undefined,
  option: VariableMonthlyFeeOption | null | undefined,
) {
  const { colors } = useAppTheme();
  const city = useAppSelector(selectSelectedCity);
  const isSplit = getShowPDPBenefitsSplits();
  const discount = starterFeeDiscountFor(city?.name, vehicle ?? null);
  return {
    figures: starterFeeFigures(amount, discount, option),
    stepIcon: isSplit ? '' : '1',
    dueChipColours: isSplit
      ? { chipBackgroundColor: colors.WARN[100], chipLabelColor: colors.NEUTRAL[100] }
      : {},
  };
}

/** What the first payment buys, with the updated wording when the flag asks for it. */
export function FirstPaymentDescription() {
  const { colors } = useAppTheme();
  const isUpdated = shouldShowUpdatedPDPText();
  return (
    <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[80]}>
      <RichText
        i18nKey={
          isUpdated
            ? 'VehicleDetailsV3.PricingBreakdown.FirstPayment.description_updated'
            : 'VehicleDetailsV3.PricingBreakdown.FirstPayment.description'
        }
        values={isUpdated ? undefined : { percentage: FIRST_PAYMENT_SHARE }}
      />
    </Typography>
  );
}

export function TickLines({ keys }: { keys: readonly string[] }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  return (
    <View style={styles.ticks}>
      {keys.map((key) => (
        <View key={key} style={styles.tickLine}>
          <Icon name={SvgIcons.TICK} width={TICK_SIZE} height={TICK_SIZE} fill={colors.GREEN} />
          <Typography variant={TYPO_VARIANT.BODY3} style={styles.tickText}>
            {t(key)}
          </Typography>
        </View>
      ))}
    </View>
  );
}

type AmountLineProps = {
  label: string;
  figures: Pick<StarterFeeFigures, 'due' | 'beforeDiscount'>;
  currency: string;
  testID?: string;
};

/**
 * A total line: its label, then the struck-through before-discount amount and what is due.
 * After a failed repricing the amount is not the price of the choices, so it gives way.
 */
export function AmountLine({ label, figures, currency, testID }: AmountLineProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const isRepricingFailed = useAppSelector(selectCostStructureFailed);
  if (isRepricingFailed) {
    return (
      <View style={styles.totalRow} testID={testID}>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
          {label}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.DESC}
          color={colors.DANGER[90]}
          style={styles.tickText}
          accessibilityRole="alert"
          testId={testID ? `${testID}-failed` : undefined}
        >
          {t('VehicleDetailsV3.PricingBreakdown.repriceFailed')}
        </Typography>
      </View>
    );
  }
  return (
    <View style={styles.totalRow} testID={testID}>
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
        {label}
      </Typography>
      <View style={styles.amounts}>
        {figures.beforeDiscount !== null ? (
          <Typography
            variant={TYPO_VARIANT.BODY3}
            color={colors.NEUTRAL[40]}
            style={styles.struck}
            testId={testID ? `${testID}-before` : undefined}
          >
            {formatAmountWithComma(figures.beforeDiscount, currency)}
          </Typography>
        ) : null}
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[700]}
          testId={testID ? `${testID}-due` : undefined}
        >
          {formatAmountWithComma(figures.due, currency)}
        </Typography>
      </View>
    </View>
  );
}

export function DiscountBadge({ text }: { text: string }) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  return (
    <View style={styles.discountBadge} testID="first-payment-discount">
      <Icon
        name={SvgIcons.OFFER_CIRCLE}
        width={BADGE_ICON_SIZE}
        height={BADGE_ICON_SIZE}
        fill={colors.PURPLE}
      />
      <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[600]} color={colors.PURPLE}>
        {text}
      </Typography>
    </View>
  );
}

export function SavingsRow({ amount, currency }: { amount: number; currency: string }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.savingsRow} testID="first-payment-savings">
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]} color={colors.GREEN}>
        {t('VehicleDetailsV3.PricingBreakdown.FirstPayment.totalSavings')}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]} color={colors.GREEN}>
        {formatAmountWithComma(amount, currency)}
      </Typography>
    </View>
  );
}
