/*
 * Draws the lines between segments as a layer that ignores touches.
 */
import { View } from 'react-native';

import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createSeparatorStyles } from './createStyles';

type SegmentsSeparatorsProps = {
  // The number of segments.
  values: number;
  /**
   * Null or undefined hides no line.
   */
  selectedIndex?: number | null;
};

// The lines beside the selected segment vanish so that the thumb stands clear.
export default function SegmentsSeparators({ values, selectedIndex }: SegmentsSeparatorsProps) {
  const styles = useThemeStyledObject(createSeparatorStyles);
  const lines = Array.from({ length: Math.max(0, values - 1) }, (_, index) => index);
  const besideSelected = (index: number) =>
    typeof selectedIndex === 'number' && (index === selectedIndex || index === selectedIndex - 1);

  return (
    <View style={styles.separators} pointerEvents="none">
      {lines.map((index) => (
        <View key={index} style={[styles.line, besideSelected(index) && styles.hidden]} />
      ))}
    </View>
  );
}
