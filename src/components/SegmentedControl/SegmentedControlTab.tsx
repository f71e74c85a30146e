/*
 * Draws one segment as a button and passes its tap on. It keeps no state: the parent decides
 * whether it is selected or enabled.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createTabStyles } from './createStyles';
import type { SegmentRecord } from './types';

type SegmentedControlTabProps<T extends SegmentRecord> = {
  value: T;
  selected: boolean;
  enabled: boolean;
  /**
   * Applied after the tab's own style, so it wins where both set a property.
   */
  tabStyle?: StyleProp<ViewStyle>;
  onSelect: () => void;
};

/**
 * Selection shows visually only as a heavier label, 600 against 500; the accessibility state tells
 * it to screen readers.
 */
export default function SegmentedControlTab<T extends SegmentRecord>({
  value,
  selected,
  enabled,
  tabStyle,
  onSelect,
}: SegmentedControlTabProps<T>) {
  const styles = useThemeStyledObject(createTabStyles);
  return (
    <TouchableOpacity
      onPress={onSelect}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={value.label}
      accessibilityState={{ selected, disabled: !enabled }}
      style={[styles.tab, tabStyle]}
    >
      <Typography
        variant={TYPO_VARIANT.LINK3}
        weight={selected ? TYPO_WEIGHT[600] : TYPO_WEIGHT[500]}
      >
        {value.label}
      </Typography>
    </TouchableOpacity>
  );
}
