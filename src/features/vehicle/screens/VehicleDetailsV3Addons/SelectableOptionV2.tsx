/*
 * Draws one pressable tile with a title and, when given, a badge and a description. The look
 * follows the selected prop alone: a press only calls onPress, and the tile changes once the
 * parent passes a new value. Screen readers get it as a radio button with the same checked state.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createTileStyles } from './createStyles';

export type SelectableOptionV2Props = {
  title: string;
  description?: string;
  selected?: boolean;
  /** No badge when empty. */
  badgeText?: string;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  extraPadding?: boolean;
};

/** An option tile of the add-ons screen. */
function SelectableOptionV2Base({
  title,
  description,
  selected = false,
  badgeText,
  disabled = false,
  onPress,
  style,
  extraPadding = false,
}: SelectableOptionV2Props) {
  const styles = useThemeStyledObject(createTileStyles);
  const { colors } = useAppTheme();
  // A tile without a handler is treated as disabled even when disabled is false, so touch handling
  // and the state told to screen readers agree.
  const isPressable = !disabled && Boolean(onPress);
  // The label leaves out a missing description, so title 'Full' alone reads 'Full' rather than
  // 'Full, '. In the style list later entries win: selected overrides extraPadding where they
  // overlap, and the caller's style overrides both.
  return (
    <Pressable
      onPress={onPress}
      disabled={!isPressable}
      accessibilityRole="radio"
      accessibilityLabel={[title, description].filter(Boolean).join(', ')}
      accessibilityState={{ checked: selected, disabled: !isPressable }}
      aria-checked={selected}
      style={[styles.tile, extraPadding && styles.extraPadding, selected && styles.selected, style]}
    >
      {badgeText ? (
        <View style={styles.badge}>
          <Typography
            variant={TYPO_VARIANT.SMALL}
            color={colors.WHITE}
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
          variant={TYPO_VARIANT.SMALL}
          weight={selected ? TYPO_WEIGHT[600] : TYPO_WEIGHT[400]}
          color={selected ? colors.NEUTRAL[100] : colors.NEUTRAL[52]}
          center
          style={styles.description}
        >
          {description}
        </Typography>
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new onPress function or style object on
 * each render makes the tile render again anyway.
 */
export const SelectableOptionV2 = memo(SelectableOptionV2Base);
