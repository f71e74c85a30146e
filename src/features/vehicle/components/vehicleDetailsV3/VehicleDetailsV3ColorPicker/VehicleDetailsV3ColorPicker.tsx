/*
 * Draws a row of colour discs that behaves as a set of radio buttons, with an optional
 * availability note under it. The selection belongs to the parent: a tap sends an analytics event
 * and hands the whole group to onColorSelect, and the ring moves once selectedColor comes back
 * changed. Each disc's fill is looked up by colour id through discColorOf, which also decides
 * whether the disc needs the stronger edge.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useGetCarAvailabilityText } from '@/features/listing';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { shouldShowColorAvailabilityOnPdp } from '@/services/featureFlags';
import { CarColorMapper, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import type { ColorGroup } from '../../shared/ContractSelector';
import { AVAILABILITY_COLOR, createStyles } from './createStyles';

export type VehicleDetailsV3ColorPickerProps = {
  colors: readonly ColorGroup[];
  selectedColor?: ColorGroup['color'];
  onColorSelect: (group: ColorGroup) => void;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  vehicleAvailableFrom?: string;
};

/**
 * Entries must be in upper case, because discColorOf upper-cases a fill before it looks it up
 * here.
 */
const LIGHT_COLORS: ReadonlySet<string> = new Set(['#F8F6F0', '#FFFFFF', '#FFE68D', '#FFF200']);

/** The drawn colour of a colour id, and whether it needs a stronger edge on white. */
export function discColorOf(id: string): { fill: string | undefined; isLight: boolean } {
  // An id without a mapping gives an undefined fill and isLight false, and the picker then paints
  // the disc neutral grey. A mapped '#ffffff' is compared as '#FFFFFF', so it counts as light.
  const fill = CarColorMapper[id];
  return { fill, isLight: fill !== undefined && LIGHT_COLORS.has(fill.toUpperCase()) };
}

/** The colours the car comes in on its contract; a tap loads that colour's car. */
export function VehicleDetailsV3ColorPicker({
  colors: groups,
  selectedColor,
  onColorSelect,
  style,
  isLoading = false,
  vehicleAvailableFrom = '',
}: VehicleDetailsV3ColorPickerProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const availability = useGetCarAvailabilityText(vehicleAvailableFrom || undefined, true);
  // The function itself is passed, so React calls it on the first render and keeps the answer; the
  // note cannot come or go through a flag change while the picker is mounted.
  const [showsAvailability] = useState(shouldShowColorAvailabilityOnPdp);
  // This return has to stay below the hooks, which must run in the same order on each render. With
  // no groups the note is left out too.
  if (groups.length === 0) return null;
  const hasNote =
    !isLoading && vehicleAvailableFrom !== '' && availability !== '' && showsAvailability;

  return (
    <View style={[styles.section, style]} testID="vehicle-v3-colors">
      <View style={styles.row}>
        {groups.map((group) => {
          // Compared by id, so a rebuilt colour object still matches. Without a selectedColor no
          // ring is marked.
          const isSelected = group.color.id === selectedColor?.id;
          const { fill, isLight } = discColorOf(group.color.id);
          return (
            <View
              key={group.color.id}
              style={[styles.ring, isSelected ? styles.ringSelected : null]}
            >
              <Pressable
                style={[
                  styles.disc,
                  isLight ? styles.discLight : null,
                  { backgroundColor: fill ?? colors.NEUTRAL[20] },
                ]}
                onPress={() => {
                  // Runs for the colour already selected as well, so the parent must cope with
                  // being handed the current group again.
                  track(VehicleDetailsTrackerEvents.VehicleDetails_Color_Clicked);
                  onColorSelect(group);
                }}
                accessibilityRole="radio"
                accessibilityLabel={group.color.name}
                accessibilityState={{ checked: isSelected }}
                testID={`vehicle-v3-color-${group.color.id}`}
              />
            </View>
          );
        })}
      </View>
      {hasNote ? (
        <View style={styles.note} testID="vehicle-v3-color-availability">
          <Icon name={SvgIcons.INFO_CIRCLE} width={16} height={16} fill={AVAILABILITY_COLOR} />
          <Typography variant={TYPO_VARIANT.DESC} color={AVAILABILITY_COLOR}>
            {availability}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}
