import { useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, TouchableOpacity, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import type { SvgIconName } from '@/theme/icons';
import type { ThemeColors } from '@/theme/themes';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import {
  BUTTON_VARIANT,
  EJustifyContent,
  type ButtonVariant,
  type JustifyContent,
} from './constants';
import { createStyles, ICON_SIZE, LINK_LINE_HEIGHT, PRESSED_SCALE } from './createStyles';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  isLoading?: boolean;
  iconType?: SvgIconName;
  justifyContent?: JustifyContent;
  linkColor?: string;
  fullSize?: boolean;
  testID?: string;
};

type ContentColors = {
  readonly label: string;
  // Spinner and icon; undefined keeps their own defaults.
  readonly accent?: string;
};

function contentColors(
  colors: ThemeColors,
  variant: ButtonVariant,
  disabled: boolean,
): ContentColors {
  switch (variant) {
    case BUTTON_VARIANT.SECONDARY:
      return {
        label: disabled ? colors.NEUTRAL[40] : colors.PRIMARY[100],
        accent: disabled ? colors.PRIMARY[60] : colors.PRIMARY[100],
      };
    case BUTTON_VARIANT.TRANSPARENT:
      return {
        label: colors.NEUTRAL[0],
        accent: disabled ? colors.PRIMARY[60] : colors.PRIMARY[100],
      };
    case BUTTON_VARIANT.DANGER:
      return { label: colors.NEUTRAL[0] };
    default:
      return {
        label: disabled ? colors.NEUTRAL[40] : colors.NEUTRAL[0],
        accent: disabled ? colors.PRIMARY[60] : colors.NEUTRAL[0],
      };
  }
}

export function Button({
  label,
  onPress,
  variant = BUTTON_VARIANT.PRIMARY,
  disabled = false,
  isLoading = false,
  iconType,
  justifyContent = EJustifyContent.center,
  linkColor,
  fullSize = false,
  testID,
}: ButtonProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // One value per button for its whole life; the springs run on the native driver.
  const [scale] = useState(() => new Animated.Value(1));
  const scaleStyle = useMemo(() => ({ transform: [{ scale }] }), [scale]);

  if (variant === BUTTON_VARIANT.LINK) {
    const linkText = (
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[600]}
        lineHeight={LINK_LINE_HEIGHT}
        color={linkColor || colors.PRIMARY[100]}
        center
      >
        {label}
      </Typography>
    );
    // Without an action the link is only its text: the control around it (a card) takes the
    // tap, and a screen reader finds one control there, not one inside another.
    if (!onPress) {
      return (
        <View testID={testID} style={[styles.link, fullSize && styles.fullSize]}>
          {linkText}
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        style={[styles.link, fullSize && styles.fullSize]}
      >
        {linkText}
      </TouchableOpacity>
    );
  }

  const inactive = disabled || isLoading;
  const spring = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: true }).start();
  const content = contentColors(colors, variant, disabled);
  const look = {
    [BUTTON_VARIANT.PRIMARY]: disabled ? styles.primaryDisabled : styles.primary,
    [BUTTON_VARIANT.SECONDARY]: disabled ? styles.secondaryDisabled : styles.secondary,
    [BUTTON_VARIANT.TRANSPARENT]: styles.transparent,
    [BUTTON_VARIANT.DANGER]: styles.danger,
  }[variant];

  return (
    <AnimatedPressable
      testID={testID}
      onPress={onPress}
      onPressIn={inactive ? undefined : () => spring(PRESSED_SCALE)}
      onPressOut={inactive ? undefined : () => spring(1)}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      style={[styles.button, look, styles[justifyContent], fullSize && styles.fullSize, scaleStyle]}
    >
      {isLoading ? (
        <ActivityIndicator color={content.accent} accessibilityLabel={label} />
      ) : (
        <>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} color={content.label}>
            {label}
          </Typography>
          {iconType ? (
            <Icon
              name={iconType}
              width={ICON_SIZE}
              height={ICON_SIZE}
              fill={content.accent}
              style={styles.icon}
            />
          ) : null}
        </>
      )}
    </AnimatedPressable>
  );
}
