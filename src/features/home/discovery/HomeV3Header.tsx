/*
 * Places the city chip and the referral chip in one row in their grey look, sharing the row style
 * and the referral chip with HomeV2Header. It leaves the status bar and the safe-area inset alone.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppCity } from '@/core/cities';
import { useThemeStyledObject, type AppTheme } from '@/theme';
import type { SelectedCity } from '@/features/homeData';

import { ChipV2City } from './ChipV2City';
import { chipRowStyle, ReferralChip } from './HomeV2Header';

export type HomeV3HeaderProps = {
  style?: StyleProp<ViewStyle>;
  selectedCity: SelectedCity | null | undefined;
  onCityChange?: (city: AppCity) => void | Promise<void>;
};

/** The third design's first row: both chips in grey, scrolling with the page. */
export function HomeV3Header({ style, selectedCity, onCityChange }: HomeV3HeaderProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={[styles.row, style]}>
      <ChipV2City greyMode onCityChange={onCityChange} />
      <ReferralChip selectedCity={selectedCity} greyMode />
    </View>
  );
}

/**
 * paddingTop follows the spread so that it is added to the shared row. The caller's style is
 * applied after this one and can still replace it.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { ...chipRowStyle(theme), paddingTop: Platform.OS === 'ios' ? 32 : 0 },
  });
