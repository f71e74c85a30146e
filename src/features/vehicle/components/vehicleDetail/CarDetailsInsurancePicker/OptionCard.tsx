/*
 * Draws a two-line radio card whose colours follow the selected flag. It holds no state: the
 * parent decides which card is selected, how wide it is and what a press does.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './optionCardStyles';

export type OptionCardProps = {
  title: string;
  subtitle: string;
  isSelected: boolean;
  /**
   * Comes from the parent because it depends on how many cards share the row, which a single card
   * can't know.
   */
  width: number;
  /**
   * Fires on a press of the selected card too, and there is no disabled state, so dropping
   * unwanted taps is up to the parent.
   */
  onPress: () => void;
  testID?: string;
};

/** A choice card of the insurance and mileage strips. */
export const OptionCard = memo(function OptionCard({
  title,
  subtitle,
  isSelected,
  width,
  onPress,
  testID,
}: OptionCardProps) {
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // The spoken label joins both lines, as in "Standard, No additional cost", and the insurance
  // tests find cards by it. In the style list later entries win, so the given width overrides one
  // from the shared card style.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={`${title}, ${subtitle}`}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      // The browser build reads the state from this, not from accessibilityState.
      aria-checked={isSelected}
      style={[styles.card, isSelected && styles.cardSelected, { width }]}
    >
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[600]}
        color={isSelected ? colors.PRIMARY[100] : colors.NEUTRAL[60]}
        center
      >
        {title}
      </Typography>
      <Typography
        variant={TYPO_VARIANT.SMALL}
        color={isSelected ? colors.NEUTRAL[60] : colors.PROMO.SECONDARY}
        center
      >
        {subtitle}
      </Typography>
    </Pressable>
  );
});
