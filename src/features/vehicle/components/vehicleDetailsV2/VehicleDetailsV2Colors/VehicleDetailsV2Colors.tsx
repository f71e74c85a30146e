/*
 * Lays out one chip per colour group in a horizontal scroller and reports the whole group on a
 * tap. The chosen chip is found by the car's colour name rather than by colour id, so several
 * chips can be marked at once.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/theme';

import type { ColorGroup } from '../../shared/ContractSelector';
import { VehicleDetailsV2ColorItem, type ColorRecord } from './VehicleDetailsV2ColorItem';

export type VehicleDetailsV2ColorsProps = {
  readonly colors: readonly ColorGroup[];
  readonly onColorPress: (group: ColorGroup) => void;
  readonly selectedColor?: ColorRecord | null;
  readonly style?: StyleProp<ViewStyle>;
};

// The car's own colour name; answers that leave it out name the group's colour instead.
const carColorOf = (group: ColorGroup): string => {
  // The group type does not list the car's colour, so it is checked at run time. A group named
  // 'Pearl-White' whose car says 'White' yields 'White'.
  const car = group.vehicle;
  return 'color' in car && typeof car.color === 'string' ? car.color : group.color.name;
};

function VehicleDetailsV2ColorsBase({
  colors,
  onColorPress,
  selectedColor,
  style,
}: VehicleDetailsV2ColorsProps) {
  // Keys come from the car's id because two groups may share a colour. With no selected colour the
  // name compared is undefined, which equals no string, so no chip is marked.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={style}
      testID="v2-colors"
    >
      {colors.map((group) => (
        <VehicleDetailsV2ColorItem
          key={group.vehicle._id}
          color={group.color}
          selected={carColorOf(group) === selectedColor?.name}
          onPress={() => onColorPress(group)}
        />
      ))}
    </ScrollView>
  );
}

/** The colours of the chosen contract as a row of chips. */
export const VehicleDetailsV2Colors = memo(VehicleDetailsV2ColorsBase);

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing(2), gap: spacing(1.5) },
});
