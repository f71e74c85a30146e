/*
 * Draws one list row: an optional toggle, an icon box, the title with its description, a chip and
 * content at the end, with an optional divider beneath. The component keeps no state: isSelected,
 * disabled and onCheck come from the caller and decide the title colour, the toggle mark and what
 * assistive technology is told. The type of body picks how the title is built. The row and the
 * divider are then built once and placed in one of two outer elements, a TouchableOpacity or a
 * plain View, which share the same properties.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DIVIDER_VARIANTS, Divider } from '@/components/Divider';
import { TOGGLE_VARIANT, Toggle, type ToggleVariant } from '@/components/Toggle';
import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT, type TypoVariant } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles, TOGGLE_SIZE } from './createStyles';

export type ListProps = {
  body: string | number | ReactElement | readonly ReactElement[];
  description?: string;
  /**
   * Applies to a string body only, as does textColor; a number is drawn in BODY2 and an element
   * brings its own look.
   */
  textVariant?: TypoVariant;
  textColor?: string;
  descriptionTextColor?: string;
  toggle?: ToggleVariant;
  isSelected?: boolean;
  /**
   * Without it, or while disabled is true, the row itself takes no press.
   */
  onCheck?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  iconContent?: ReactElement;
  iconBackgroundColor?: string;
  chipContent?: ReactElement;
  rightContent?: ReactElement;
  showDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The Record type makes the compiler ask for a role as soon as ToggleVariant gains a member.
 */
const TOGGLE_ROLE: Readonly<Record<ToggleVariant, AccessibilityRole>> = {
  [TOGGLE_VARIANT.RADIO]: 'radio',
  [TOGGLE_VARIANT.CHECKBOX]: 'checkbox',
  [TOGGLE_VARIANT.SWITCH]: 'switch',
};

/**
 * A missing or empty testID yields undefined instead of an id such as "undefined_body"; "card"
 * with "icon" yields "card_icon".
 */
const withSuffix = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}_${suffix}` : undefined;

// One row of a list. The screen holds the selection and passes it in as isSelected.
export default function List({
  body,
  description,
  textVariant,
  textColor,
  descriptionTextColor,
  toggle,
  isSelected = false,
  onCheck,
  disabled = false,
  iconContent,
  iconBackgroundColor,
  chipContent,
  rightContent,
  showDivider = false,
  containerStyle,
  contentContainerStyle,
  testID,
}: ListProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();

  let title: ReactNode;
  if (typeof body === 'string') {
    // Selection wins over textColor: a selected row is NEUTRAL[100] even if the caller passes a
    // colour, and an unselected one without a colour falls back to NEUTRAL[60].
    title = (
      <Typography
        variant={textVariant || TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[600]}
        color={isSelected ? colors.NEUTRAL[100] : textColor || colors.NEUTRAL[60]}
        testId={withSuffix(testID, 'body')}
      >
        {body}
      </Typography>
    );
  } else if (typeof body === 'number') {
    // A bare number cannot stand outside a text; it gets a plain text, not the title styles.
    title = (
      <Typography variant={TYPO_VARIANT.BODY2} testId={withSuffix(testID, 'body')}>
        {body}
      </Typography>
    );
  } else {
    // The View is there to carry the test id; when body is an array, its elements need keys as in
    // any React list.
    title = <View testID={withSuffix(testID, 'body')}>{body}</View>;
  }

  // The disabled style dims only what is inside this View, and contentContainerStyle comes last so
  // that the caller can override both styles before it.
  const row = (
    <View style={[styles.row, disabled && styles.disabled, contentContainerStyle]}>
      {toggle ? (
        <Toggle
          variant={toggle}
          checked={isSelected}
          width={TOGGLE_SIZE}
          height={TOGGLE_SIZE}
          style={styles.toggle}
        />
      ) : null}
      {iconContent ? (
        <View
          testID={withSuffix(testID, 'icon')}
          style={[
            styles.iconBox,
            iconBackgroundColor ? { backgroundColor: iconBackgroundColor } : null,
          ]}
        >
          {iconContent}
        </View>
      ) : null}
      <View style={styles.textColumn}>
        {title}
        {description ? (
          <Typography
            variant={TYPO_VARIANT.DESC}
            weight={TYPO_WEIGHT[400]}
            color={descriptionTextColor || colors.NEUTRAL[60]}
            testId={withSuffix(testID, 'description')}
          >
            {description}
          </Typography>
        ) : null}
      </View>
      {chipContent}
      {rightContent ? <View style={styles.rightContent}>{rightContent}</View> : null}
    </View>
  );
  // Kept outside the row so that a disabled row does not dim it. The indent depends on the toggle
  // alone; an icon box does not move it.
  const divider = showDivider ? (
    <View style={toggle ? styles.dividerUnderText : undefined}>
      <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} />
    </View>
  ) : null;

  // With a toggle the state is told as checked, without one as selected. A row with neither toggle
  // nor onCheck gets no role.
  const outerProps = {
    testID,
    style: containerStyle,
    accessibilityRole: toggle ? TOGGLE_ROLE[toggle] : onCheck && ('button' as const),
    accessibilityState: toggle
      ? { checked: isSelected, disabled }
      : { selected: isSelected, disabled },
    // The browser build reads the state from these, not from accessibilityState.
    'aria-checked': toggle ? isSelected : undefined,
    'aria-disabled': disabled || undefined,
  };
  // A disabled row becomes a View but stays accessible as one element if it has a handler or a
  // toggle. Since the element type changes, flipping disabled on a row with onCheck remounts the
  // content and loses any state held inside it.
  return onCheck && !disabled ? (
    <TouchableOpacity {...outerProps} onPress={onCheck}>
      {row}
      {divider}
    </TouchableOpacity>
  ) : (
    <View {...outerProps} accessible={Boolean(onCheck || toggle)}>
      {row}
      {divider}
    </View>
  );
}
