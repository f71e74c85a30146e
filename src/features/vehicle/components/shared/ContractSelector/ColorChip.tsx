/*
 * Draws one colour as a pill with a round swatch and a name, exposed to screen readers as a radio
 * button. The colour's id picks the swatch and its name picks the translation, so each lookup has
 * its own fallback. The selection belongs to the parent, which passes it in as isSelected.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { CarColorMapper, useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import type { ColorGroup } from '../../../selection/contractGroupRecords';

// Swatches that would vanish on the white pill get an outline.
const LIGHT_SWATCHES = new Set(['#F8F6F0', '#FFFFFF', '#FFE68D', '#FFF200']);

export type ColorChipProps = {
  color: ColorGroup['color'];
  onColorChipPress?: () => void;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A colour's swatch and name; pressable only with a handler. */
export const ColorChip = memo(function ColorChip({
  color,
  onColorChipPress,
  isSelected,
  style,
}: ColorChipProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // An id that CarColorMapper does not know gets a neutral theme colour.
  const swatch = CarColorMapper[color.id] ?? colors.NEUTRAL[20];
  // A name without a translation is shown as it came.
  const name = t(`CarListing.Filters.Color_${color.name}`, { defaultValue: color.name });
  // The outline set holds upper-case hex strings, so the swatch is upper-cased before the lookup;
  // "#ffffff" then matches "#FFFFFF".
  return (
    <Pressable
      testID={`color-chip-${color.id}`}
      onPress={onColorChipPress}
      disabled={!onColorChipPress}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      style={[styles.chip, isSelected && styles.chipSelected, style]}
    >
      <View
        testID={`color-swatch-${color.id}`}
        style={[
          styles.swatch,
          LIGHT_SWATCHES.has(swatch.toUpperCase()) && styles.swatchOutlined,
          { backgroundColor: swatch },
        ]}
      />
      <Typography
        variant={TYPO_VARIANT.BODY3}
        color={colors.BLACK}
        style={styles.chipName}
        numberOfLines={1}
      >
        {name}
      </Typography>
    </Pressable>
  );
});
