/*
 * Draws one fee option as a card, with amounts in the currency of the vehicle in the store. The
 * same content is wrapped either in a radio button or in a plain view, depending on whether a
 * press handler is given. The card holds no selection state: the parent passes isSelected and
 * reacts to onPress.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';

import { selectVehicle } from '../../../../store/selectors';
import type { VariableMonthlyFeeOption } from '../../../../types';

export type ReducedMonthlyFeeOptionCardProps = {
  reducedMonthlyFeeOption: VariableMonthlyFeeOption;
  isSelected?: boolean;
  /**
   * Leaving this out gives a display-only card without the radio role, checked state or test id.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Same translation prefix as the sheet that lists these cards; texts used only here sit under its
 * Card part.
 */
const KEY = 'VehicleDetailsV3.PricingBreakdown.MonthlyPaymentToggle';

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: spacing(1),
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      padding: spacing(2),
    },
    selected: { borderColor: colors.PRIMARY[100], backgroundColor: colors.PRIMARY[8] },
    start: { flexShrink: 1 },
    end: { alignItems: 'flex-end', flexShrink: 1 },
  });

/** One reduced-monthly-fee option: its first payment, monthly total and saving. */
export function ReducedMonthlyFeeOptionCard({
  reducedMonthlyFeeOption: option,
  isSelected = false,
  onPress,
  style,
}: ReducedMonthlyFeeOptionCardProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const currency = useAppSelector(selectVehicle)?.currency;
  // A missing amount is shown as zero, which matters for the saving, since an option may come
  // without one.
  const money = (amount: number | undefined) => formatAmountWithComma(amount ?? 0, currency);

  // Built once so that both wrappers below show the same thing. The label ends in a space because
  // the monthly total is nested in the same text.
  const content = (
    <>
      <View style={styles.start}>
        <Typography variant={TYPO_VARIANT.SMALL1}>{t(`${KEY}.Card.FirstPayment`)}</Typography>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
          {money(option.starterFee)}
        </Typography>
      </View>
      <View style={styles.end}>
        <Typography variant={TYPO_VARIANT.SMALL1}>
          {`${t(`${KEY}.TotalMonthlyFee`)} `}
          <Typography variant={TYPO_VARIANT.SMALL1} weight={TYPO_WEIGHT[600]}>
            {money(option.totalMonthlyFee)}
          </Typography>
        </Typography>
        <Typography variant={TYPO_VARIANT.SMALL1} color={colors.SUCCESS[100]}>
          {`${t(`${KEY}.Card.TotalSavings`)} ${money(option.totalSavingOnMonthlyReduction)}`}
        </Typography>
      </View>
    </>
  );

  // Later entries win, so the selected colours replace the base border and the caller's style can
  // override both. A false entry is ignored by React Native.
  const cardStyle = [styles.card, isSelected && styles.selected, style];
  if (!onPress) return <View style={cardStyle}>{content}</View>;
  // The radio role with a checked state tells screen readers that this is one choice among
  // several. The option id in the test id lets a test find a particular card.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={cardStyle}
      testID={`reduced-fee-card-${option.variablePricingId}`}
    >
      {content}
    </Pressable>
  );
}
