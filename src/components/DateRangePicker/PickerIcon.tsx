import { useMemo } from 'react';
import { View } from 'react-native';

import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';

export type PickerIconProps = { name: string; color?: string; size: number };

// react-native-paper-dates names a few icons of its own; these are ours that mean the same.
const OWN_NAMES: Readonly<Record<string, string>> = {
  'menu-down': SvgIcons.DOWN_CARAT,
  'menu-up': SvgIcons.UP_CARAT,
  'pencil-outline': SvgIcons.EDIT,
  'calendar-blank': SvgIcons.WEEKLY_CALENDAR,
};

const BADGE_INSET = 0.6;

/** Draws the picker's icons from our set instead of the package's icon font. */
export function PickerIcon({ name, color, size }: PickerIconProps) {
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const drawing = OWN_NAMES[name] ?? name;
  const box = useMemo(() => ({ width: size, height: size }), [size]);
  if (drawing === SvgIcons.WEEKLY_CALENDAR) {
    const inner = Math.round(size * BADGE_INSET);
    return (
      <View style={[styles.badge, box]} testID="date-range-calendar-icon">
        <Icon name={drawing} width={inner} height={inner} fill={colors.NEUTRAL[0]} />
      </View>
    );
  }
  return <Icon name={drawing} width={size} height={size} fill={color ?? colors.NEUTRAL[100]} />;
}

/** react-native-paper's icon hook, as its settings take it. */
export const renderPickerIcon = (props: PickerIconProps) => <PickerIcon {...props} />;
