/*
 * Draws a card with a title and three ticked lines, all worded by translation keys under one
 * prefix. The theme supplies colours, spacing and the Icon component, and the translation hook
 * renders the card again when the language changes. The caller's style comes after the card's own,
 * so it can override it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

export type VehicleDetailsV3PricingBreakdownPromiseProps = { style?: StyleProp<ViewStyle> };

const ICON_SIZE = 20;
const PROMISE_KEY = 'VehicleDetailsV3.PricingBreakdown.Promise';
/**
 * The order here is the order on screen. Each key also serves as the React key of its line, so a
 * key must not appear twice.
 */
const ITEMS = [
  `${PROMISE_KEY}.items.commitment`,
  `${PROMISE_KEY}.items.penalties`,
  `${PROMISE_KEY}.items.loans`,
] as const;

/**
 * The text's flex gives it the width left beside the icon, so a long translation wraps inside the
 * card.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      borderRadius: 24,
      padding: spacing(2),
      gap: spacing(1.5),
      overflow: 'hidden',
      backgroundColor: colors.PRIMARY[8],
    },
    line: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    text: { flex: 1 },
  });

/** The service's three promises near the end of the plan. */
export function VehicleDetailsV3PricingBreakdownPromise({
  style,
}: VehicleDetailsV3PricingBreakdownPromiseProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  return (
    <View style={[styles.card, style]} testID="plan-promise">
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
        {t(`${PROMISE_KEY}.title`)}
      </Typography>
      {ITEMS.map((key) => (
        <View key={key} style={styles.line}>
          <Icon
            name={SvgIcons.CIRCLE_TICK}
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill={colors.PRIMARY[100]}
          />
          <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]} style={styles.text}>
            {t(key)}
          </Typography>
        </View>
      ))}
    </View>
  );
}
