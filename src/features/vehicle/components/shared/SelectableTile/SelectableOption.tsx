/*
 * Draws a pressable tile from a title and an optional description and badge, with colours that
 * follow the selected flag. It holds no state: the owner passes the flag in and changes it in
 * answer to a press. The tile is announced as a button with a selected state.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export type SelectableOptionProps = {
  /**
   * Comes first in the accessibility label, before the description and the badge text.
   */
  readonly title: string;
  /**
   * When empty, it is left out of both the tile and the label.
   */
  readonly description?: string;
  readonly selected?: boolean;
  /** No badge when empty. */
  readonly badgeText?: string;
  readonly disabled?: boolean;
  readonly onPress?: () => void;
  /** The outer frame: the owner gives its width and side space. */
  readonly style?: StyleProp<ViewStyle>;
  readonly extraPadding?: boolean;
  /**
   * Goes on the pressable; the outer frame gets the same ID with "-frame" added.
   */
  readonly testID?: string;
};

/**
 * Wrapped in memo below, which compares props by identity: an owner that passes a new onPress or
 * style on each render redraws the tile each time.
 */
function SelectableOptionBase({
  title,
  description,
  selected = false,
  badgeText,
  disabled = false,
  onPress,
  style,
  extraPadding = false,
  testID,
}: SelectableOptionProps) {
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // A tile with nothing to call is treated like a disabled one, so a screen reader does not offer
  // a press that does nothing.
  const isInert = disabled || !onPress;

  // The label drops empty words before joining: the title "Full" with only the badge "Recommended"
  // reads "Full, Recommended", with no stray comma.
  return (
    <View style={style} testID={testID ? `${testID}-frame` : undefined}>
      <Pressable
        onPress={onPress}
        disabled={isInert}
        accessibilityRole="button"
        accessibilityLabel={[title, description, badgeText].filter(Boolean).join(', ')}
        accessibilityState={{ selected, disabled: isInert }}
        aria-selected={selected}
        style={[styles.tile, selected && styles.selected, extraPadding && styles.extraPadding]}
        testID={testID}
      >
        {badgeText ? (
          <View style={styles.badge}>
            <Typography variant={TYPO_VARIANT.SMALL2} color={colors.NEUTRAL[0]}>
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
            variant={TYPO_VARIANT.LINK3}
            color={selected ? colors.NEUTRAL[60] : colors.NEUTRAL[52]}
            center
          >
            {description}
          </Typography>
        ) : null}
      </Pressable>
    </View>
  );
}

/** A tappable option tile of the mileage and insurance cards. */
export const SelectableOption = memo(SelectableOptionBase);
