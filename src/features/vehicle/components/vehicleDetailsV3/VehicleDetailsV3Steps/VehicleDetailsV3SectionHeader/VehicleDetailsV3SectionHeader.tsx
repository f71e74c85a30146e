/*
 * Stacks a title, marked as a header for screen readers, over a greyer description. The caller's
 * style is merged last, so it can override the stretch and the gap.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';

export type VehicleDetailsV3SectionHeaderProps = {
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Stretches across the parent even when that parent centres its children.
 */
const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({ root: { alignSelf: 'stretch', gap: spacing(0.5) } });

/** A section's title with its one-line description. */
export function VehicleDetailsV3SectionHeader({
  title,
  description,
  style,
}: VehicleDetailsV3SectionHeaderProps) {
  const styles = useThemeStyledObject(createStyles);
  // The grey goes to Typography as a colour prop, so the stylesheet holds layout alone.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.root, style]}>
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]} accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
        {description}
      </Typography>
    </View>
  );
}
