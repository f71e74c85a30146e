/*
 * Lays out colour chips under a heading, in a grid of equal columns. The groups are first cut into
 * rows, then each row is drawn with its full number of cells, empty ones included, so the chips of
 * a short last row keep the width of those above. A press hands the group's vehicle to the parent,
 * and the selectedContract it passes back decides which chip is marked.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { ColorChip } from './ColorChip';
import { createStyles } from './createStyles';
import type { ColorGroup, ContractVehicle } from '../../../selection/contractGroupRecords';

export type ContractColorListProps = {
  colorsGroups: readonly ColorGroup[];
  selectedContract: ContractVehicle | null | undefined;
  onColorVehiclePress: (vehicle: ContractVehicle) => void;
  style?: StyleProp<ViewStyle>;
};

const COLUMNS = 3;

/** The colours of the chosen length, three to a row. */
export const ContractColorList = memo(function ContractColorList({
  colorsGroups,
  selectedContract,
  onColorVehiclePress,
  style,
}: ContractColorListProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Stays below the hooks: returning before them would change the hook order when the list turns
  // empty or fills up.
  if (colorsGroups.length === 0) return null;
  // Plain rows, not a list: the page already scrolls vertically around the selector.
  const rows: ColorGroup[][] = [];
  colorsGroups.forEach((group, index) => {
    // A row is opened at indexes 0, 3, 6 and so on, so there is one to push into from the first
    // group on. Five groups give rows of 3 and 2.
    if (index % COLUMNS === 0) rows.push([]);
    rows[rows.length - 1]?.push(group);
  });
  return (
    <View style={style}>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
        {t('VehicleDetails.Contracts.AvailableColors')}
      </Typography>
      <View style={styles.grid} accessibilityRole="radiogroup">
        {rows.map((row, rowIndex) => (
          <View key={`row-${rowIndex}`} style={styles.gridRow}>
            {Array.from({ length: COLUMNS }, (_, column) => {
              const group = row[column];
              // The position in the whole list: row 1, column 2 gives 1 * 3 + 2 = 5. In the key it
              // keeps cells distinct even if a vehicle id occurs twice.
              const index = rowIndex * COLUMNS + column;
              return (
                <View
                  key={group ? `${group.vehicle._id}-${index}` : `empty-${index}`}
                  style={styles.gridCell}
                >
                  {group ? (
                    <ColorChip
                      color={group.color}
                      isSelected={group.vehicle._id === selectedContract?._id}
                      onColorChipPress={() => onColorVehiclePress(group.vehicle)}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});
