/*
 * Draws a list of options in one of three ways: nothing, a single option as two lines of text, or
 * a radio group of tiles. showsTiles picks between tiles and text, and the row holds no selection
 * itself. It asks isSelected for each tile on every render and passes the pressed option back
 * through onPress, so the caller's state decides what looks chosen.
 */
import { View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { SelectableTile, TILE_LOOK } from '../../components/shared/SelectableTile';

import { showsTiles } from './addonRules';
import { createStyles } from './createStyles';

/**
 * The least an option needs; the generic T keeps the caller's fuller type in the callbacks. The id
 * serves as the React key, so it must be unique within a row.
 */
type Option = { readonly id: string; readonly title: string; readonly description: string };

export type AddonOptionRowProps<T extends Option> = {
  /** What the row chooses, read out for the group of tiles. */
  label: string;
  options: readonly T[];
  isSelected: (option: T) => boolean;
  /**
   * Without this function the tiles get an undefined badgeText.
   */
  badgeOf?: (option: T) => string;
  onPress: (option: T) => void;
  extraPadding?: boolean;
};

/** One option as plain text, or a row of equal tiles. */
export function AddonOptionRow<T extends Option>({
  label,
  options,
  isSelected,
  badgeOf,
  onPress,
  extraPadding = false,
}: AddonOptionRowProps<T>) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // An empty list leaves this undefined, which is why the text branch checks it before reading the
  // title. The hooks above must stay ahead of the early returns so that they run in the same order
  // on each render.
  const [only] = options;
  if (!showsTiles(options)) {
    if (!only) return null;
    return (
      <View style={styles.plainOption}>
        <Typography
          variant={TYPO_VARIANT.DESC}
          weight={TYPO_WEIGHT[600]}
          color={colors.NEUTRAL[100]}
        >
          {only.title}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.DESC}
          weight={TYPO_WEIGHT[400]}
          color={colors.NEUTRAL[52]}
        >
          {only.description}
        </Typography>
      </View>
    );
  }
  return (
    <View style={styles.tiles} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => (
        <SelectableTile
          key={option.id}
          look={TILE_LOOK.ADDON}
          frameStyle={styles.tileFrame}
          title={option.title}
          description={option.description}
          selected={isSelected(option)}
          badgeText={badgeOf?.(option)}
          extraPadding={extraPadding}
          onPress={() => onPress(option)}
        />
      ))}
    </View>
  );
}
