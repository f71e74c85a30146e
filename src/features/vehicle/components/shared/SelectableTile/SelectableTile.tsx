/*
 * Draws one option of a single-choice row as a pressable tile in one of two looks. The look picks
 * the style set and a few text settings, while the structure, the press handling and the
 * accessibility are the same for both. Selection is controlled: the tile shows the flag it gets
 * and reports a press, and the owner decides what becomes selected.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ValueOf } from '@/core/utils/types';
import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';

import { createAddonStyles, createCardStyles } from './createStyles';

export const TILE_LOOK = {
  /** The second design's mileage and insurance cards. */
  CARD: 'card',
  /** The third design's add-ons step. */
  ADDON: 'addon',
} as const;

/**
 * The union of the values above, 'card' or 'addon', so a look added to TILE_LOOK is accepted here
 * without another edit.
 */
export type TileLook = ValueOf<typeof TILE_LOOK>;

export type SelectableTileProps = {
  readonly title: string;
  readonly description?: string;
  /**
   * Drives the frame, the text colours and the checked state together.
   */
  readonly selected?: boolean;
  /** No badge when empty. */
  readonly badgeText?: string;
  readonly disabled?: boolean;
  /**
   * Without it the tile is inert, even when disabled is false.
   */
  readonly onPress?: () => void;
  /** The frame around the tile: the row gives its width and side space. */
  readonly frameStyle?: StyleProp<ViewStyle>;
  /**
   * The effect depends on the look: a card changes only its vertical padding, while an add-on gets
   * padding on every side.
   */
  readonly extraPadding?: boolean;
  readonly look?: TileLook;
  readonly testID?: string;
};

function SelectableTileBase({
  title,
  description,
  selected = false,
  badgeText,
  disabled = false,
  onPress,
  frameStyle,
  extraPadding = false,
  look = TILE_LOOK.CARD,
  testID,
}: SelectableTileProps) {
  const { colors } = useAppTheme();
  // Both style hooks run whatever the look is, since React needs the same hooks in the same order
  // on each render; the choice between them comes afterwards.
  const cardStyles = useThemeStyledObject(createCardStyles);
  const addonStyles = useThemeStyledObject(createAddonStyles);
  const isAddon = look === TILE_LOOK.ADDON;
  // The two sets have the same keys, so the markup below can use either one. A key added to one is
  // needed in the other too.
  const styles = isAddon ? addonStyles : cardStyles;
  const isInert = disabled || !onPress;

  // In the tile's style array the selected frame comes last, so its border of 2 replaces the base
  // border of 1.
  return (
    <View style={frameStyle} testID={testID ? `${testID}-frame` : undefined}>
      {/* One of a set, so a radio: a reader hears which is chosen and how many there are. */}
      <Pressable
        onPress={onPress}
        disabled={isInert}
        accessibilityRole="radio"
        accessibilityLabel={[title, description, badgeText].filter(Boolean).join(', ')}
        accessibilityState={{ checked: selected, disabled: isInert }}
        aria-checked={selected}
        style={[styles.tile, extraPadding && styles.extraPadding, selected && styles.selected]}
        testID={testID}
      >
        {badgeText ? (
          <View style={styles.badge}>
            <Typography
              variant={isAddon ? TYPO_VARIANT.SMALL : TYPO_VARIANT.SMALL2}
              color={isAddon ? colors.WHITE : colors.NEUTRAL[0]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {badgeText}
            </Typography>
          </View>
        ) : null}
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[600]}
          color={selected ? colors.PRIMARY[100] : colors.NEUTRAL[60]}
          center
          style={styles.title}
        >
          {title}
        </Typography>
        {description ? (
          <Typography
            variant={isAddon ? TYPO_VARIANT.SMALL : TYPO_VARIANT.LINK3}
            weight={isAddon && selected ? TYPO_WEIGHT[600] : TYPO_WEIGHT[400]}
            color={selected ? colors.NEUTRAL[isAddon ? 100 : 60] : colors.NEUTRAL[52]}
            center
            style={styles.description}
          >
            {description}
          </Typography>
        ) : null}
      </Pressable>
    </View>
  );
}

/** A tile that picks one option of a row: mileage, insurance, an add-on's choice. */
export const SelectableTile = memo(SelectableTileBase);
