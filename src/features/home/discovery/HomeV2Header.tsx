/*
 * Draws the top chip row of the discovery home and exports the parts HomeV3Header reuses: the
 * referral chip, its tap handler and the row style. The city chip hands a new city to the caller
 * through onCityChange, while the referral chip only reads the selected city to build its label.
 * The header also handles the safe-area inset and the status bar, and places its children under
 * the row.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppCity } from '@/core/cities';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { track } from '@/services/analytics';
import { HomeTrackerEvents } from '@/services/analytics/trackers/HomeTrackerEvents';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import type { SelectedCity } from '@/features/homeData';

import { ChipV2 } from './ChipV2';
import { ChipV2City } from './ChipV2City';
import { useReferralChipLabel } from './useReferralChipLabel';

export type HomeV2HeaderProps = {
  style?: StyleProp<ViewStyle>;
  selectedCity: SelectedCity | null | undefined;
  onCityChange?: (city: AppCity) => void | Promise<void>;
  children?: ReactNode;
};

const GIFT_SIZE = 20;

/**
 * Kept at module level so the chip gets the same handler on each render. The tap is reported
 * before the navigation starts.
 */
export const openReferralFromChip = () => {
  track(HomeTrackerEvents.Home_Referral_Chip_Tap);
  popOrNavigate(RouteNames.REFERRAL_SCREEN);
};

/** The referral chip of both discovery headers. */
export function ReferralChip({
  selectedCity,
  greyMode = false,
}: {
  selectedCity: SelectedCity | null | undefined;
  greyMode?: boolean;
}) {
  const { Icon, colors } = useAppTheme();
  const label = useReferralChipLabel(selectedCity);
  return (
    <ChipV2
      icon={
        <Icon
          name={SvgIcons.GIFT}
          width={GIFT_SIZE}
          height={GIFT_SIZE}
          fill={colors.NEUTRAL[100]}
        />
      }
      label={label}
      darkMode={false}
      greyMode={greyMode}
      onChipPress={openReferralFromChip}
      testID="home-referral-chip"
    />
  );
}

/** The chip row over the dark band of the second-design home. */
export function HomeV2Header({ style, selectedCity, onCityChange, children }: HomeV2HeaderProps) {
  const styles = useThemeStyledObject(createStyles);
  const { spacing } = useAppTheme();
  const { top } = useSafeAreaInsets();
  // A style prop may be an array or nested, so it is flattened before paddingTop is read. Only a
  // number can be added to the inset; a percentage string or a missing value falls back to
  // spacing(2). With top 47 and a given padding of 10, the row gets 57.
  const given = StyleSheet.flatten(style)?.paddingTop;
  const inset = useMemo(
    () => ({ paddingTop: top + (typeof given === 'number' ? given : spacing(2)) }),
    [given, spacing, top],
  );

  // Tied to focus rather than mount, because a stack keeps this screen mounted under the one
  // pushed over it: leaving turns the bar dark, returning turns it light again. The empty
  // dependency list stops the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
      return () => setStatusBarStyle('dark');
    }, []),
  );

  // The inset comes last in the style array so that its sum replaces the caller's raw paddingTop.
  return (
    <View>
      <View style={[styles.row, style, inset]}>
        <ChipV2City onCityChange={onCityChange} />
        <ReferralChip selectedCity={selectedCity} />
      </View>
      {children}
    </View>
  );
}

/** Both headers' row: the city chip and the referral chip at its two ends. */
export const chipRowStyle = ({ spacing }: AppTheme) =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing(2),
    paddingBottom: spacing(2),
  }) as const;

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: chipRowStyle(theme),
  });
