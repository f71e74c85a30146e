/*
 * Draws a bordered chip with an optional element before its label, shared by the colour and
 * contract rows. It keeps no selection of its own: the selected prop drives the border,
 * background, text weight, text colour and accessibility state together. A tap passes the id back
 * to the caller.
 */
import { memo, useCallback, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/components/Typography';
import {
  TYPO_VARIANT,
  TYPO_WEIGHT,
  useAppTheme,
  useThemeStyledObject,
  type AppTheme,
} from '@/theme';

export type SelectableItemProps = {
  readonly id: string;
  readonly label: string;
  /**
   * Its presence also decides whether the chip is enabled, so pass undefined, not an empty
   * function, to make it inert.
   */
  readonly onPress?: (id: string) => void;
  readonly selected?: boolean;
  readonly leftComponent?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
};

function SelectableItemBase({
  id,
  label,
  onPress,
  selected = false,
  leftComponent,
  style,
  labelStyle,
  testID,
}: SelectableItemProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Binds the id so that a parent can share one handler among many chips.
  const press = useCallback(() => onPress?.(id), [id, onPress]);
  // The disabled state is given twice: once to stop presses, once for screen readers. In the style
  // array later entries win, so the caller's style can override even the selected look.
  return (
    <Pressable
      onPress={press}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !onPress }}
      style={[styles.chip, selected && styles.selected, style]}
      testID={testID}
    >
      <View style={styles.content}>
        {leftComponent ? <View style={styles.left}>{leftComponent}</View> : null}
        <Typography
          variant={TYPO_VARIANT.LINK3}
          weight={selected ? TYPO_WEIGHT[600] : TYPO_WEIGHT[400]}
          color={selected ? colors.PRIMARY[100] : colors.NEUTRAL[52]}
          style={[styles.label, labelStyle]}
        >
          {label}
        </Typography>
      </View>
    </Pressable>
  );
}

/** A tappable chip of the second vehicle page; without `onPress` it ignores taps. */
export const SelectableItem = memo(SelectableItemBase);

/**
 * The selected entry repeats borderWidth and borderColor because it is laid over chip: the border
 * goes from 1 to 2 and takes the primary colour.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    chip: {
      paddingHorizontal: spacing(0.75),
      paddingVertical: spacing(1),
      borderRadius: spacing(1),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[8],
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: {
      backgroundColor: colors.PRIMARY[4],
      borderWidth: 2,
      borderColor: colors.PRIMARY[100],
    },
    content: { flexDirection: 'row', alignItems: 'center' },
    left: { marginEnd: spacing(0.5) },
    label: { textAlign: 'center' },
  });
