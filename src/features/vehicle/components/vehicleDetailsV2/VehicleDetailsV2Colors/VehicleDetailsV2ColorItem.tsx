/*
 * Draws one colour as a selectable chip by giving SelectableItem a painted dot and a translated
 * name. The dot's paint is looked up by the colour's id, while the label's translation key is
 * built from its name, so the two can vary independently.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CarColorMapper, useAppTheme } from '@/theme';

import type { ColorGroup } from '../../shared/ContractSelector';
import { SelectableItem } from '../VehicleDetailsV2Contracts';

export type ColorRecord = ColorGroup['color'];

export type VehicleDetailsV2ColorItemProps = {
  readonly color: ColorRecord;
  readonly onPress?: (color: ColorRecord) => void;
  readonly selected?: boolean;
};

// Light paints vanish on a white chip without a ring.
const LIGHT_COLORS: ReadonlySet<string> = new Set(['#F8F6F0', '#FFFFFF', '#FFE68D', '#FFF200']);
const DOT = 16;

function VehicleDetailsV2ColorItemBase({
  color,
  onPress,
  selected = false,
}: VehicleDetailsV2ColorItemProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // An id with no paint in the map gets a neutral grey, so fill is a string in either case.
  const fill = CarColorMapper[color.id] ?? colors.NEUTRAL[20];
  // The set holds upper-case codes, so fill is upper-cased first: '#ffffff' still gets its ring.
  const dotStyle = useMemo(
    () => [
      styles.dot,
      { backgroundColor: fill },
      LIGHT_COLORS.has(fill.toUpperCase()) && { borderWidth: 1, borderColor: colors.NEUTRAL[52] },
    ],
    [colors, fill],
  );
  // SelectableItem would hand back only the id; this wrapper passes the whole colour record
  // instead.
  const press = useCallback(() => onPress?.(color), [color, onPress]);
  return (
    <SelectableItem
      id={color.id}
      label={t(`CarListing.Filters.Color_${color.name}`)}
      selected={selected}
      onPress={onPress ? press : undefined}
      leftComponent={<View style={dotStyle} testID={`v2-color-dot-${color.id}`} />}
      testID={`v2-color-${color.id}`}
    />
  );
}

/** A colour as a chip: its dot and its name. */
export const VehicleDetailsV2ColorItem = memo(VehicleDetailsV2ColorItemBase);

const styles = StyleSheet.create({
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
