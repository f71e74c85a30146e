import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { CHEVRON_SIZE, CHIP_LINE_HEIGHT, createStyles } from './createStyles';

export type CollapsibleCardHeader = {
  /** A short text such as a step number, or an icon; empty text draws nothing. */
  icon?: ReactNode;
  title: string;
  chipText?: string;
  chipBackgroundColor?: string;
  chipLabelColor?: string;
  onChipPress?: () => void;
};

export type CollapsibleCardProps = {
  header: CollapsibleCardHeader;
  expandable?: boolean;
  /** The initial open state only; later changes are not followed. */
  expanded?: boolean;
  onExpandPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bordered section card; the expandable form opens and closes its body. */
export function CollapsibleCard({
  header,
  expandable = false,
  expanded = false,
  onExpandPress,
  children,
  style,
  testID,
}: CollapsibleCardProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const [isOpen, setIsOpen] = useState(expanded);
  const bodyHeight = useRef(0);
  const height = useSharedValue(0);

  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      bodyHeight.current = event.nativeEvent.layout.height;
      if (isOpen) height.set(bodyHeight.current);
    },
    [height, isOpen],
  );

  const toggle = useCallback(() => {
    height.set(withSpring(isOpen ? 0 : bodyHeight.current));
    onExpandPress?.();
    setIsOpen((open) => !open);
  }, [height, isOpen, onExpandPress]);

  const clipStyle = useAnimatedStyle(() => ({
    height: height.value,
    opacity: height.value === 0 ? 0 : 1,
  }));

  const { icon, title, chipText, chipBackgroundColor, chipLabelColor, onChipPress } = header;
  const hasIcon = icon !== undefined && icon !== null && icon !== '';
  const iconNode =
    typeof icon === 'string' ? (
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
        {icon}
      </Typography>
    ) : (
      icon
    );

  const chipLabel = chipText ? (
    <Typography
      variant={TYPO_VARIANT.DESC}
      weight={TYPO_WEIGHT[600]}
      lineHeight={CHIP_LINE_HEIGHT}
      color={chipLabelColor ?? colors.PRIMARY[100]}
    >
      {chipText}
    </Typography>
  ) : null;
  // A pressable chip without its own colour reads as a link, so it gets no tint.
  const chipStyle = [
    styles.chip,
    chipBackgroundColor
      ? { backgroundColor: chipBackgroundColor }
      : onChipPress
        ? undefined
        : styles.chipTint,
  ];

  const headerRow = (
    <>
      <View style={styles.headerStart}>
        {hasIcon ? (
          <View style={expandable ? undefined : styles.stepCircle}>{iconNode}</View>
        ) : null}
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={expandable ? TYPO_WEIGHT[500] : TYPO_WEIGHT[600]}
          color={colors.NEUTRAL[80]}
          style={styles.title}
        >
          {title}
        </Typography>
      </View>
      <View style={styles.headerEnd}>
        {chipLabel && onChipPress ? (
          <Pressable style={styles.chipTouch} onPress={onChipPress} accessibilityRole="button">
            <View style={chipStyle} testID={testID ? `${testID}-chip` : undefined}>
              {chipLabel}
            </View>
          </Pressable>
        ) : chipLabel ? (
          <View style={chipStyle} testID={testID ? `${testID}-chip` : undefined}>
            {chipLabel}
          </View>
        ) : null}
        {expandable ? (
          <Icon
            name={isOpen ? SvgIcons.UP_CHEVRON : SvgIcons.DOWN_CHEVRON}
            width={CHEVRON_SIZE}
            height={CHEVRON_SIZE}
            fill={colors.NEUTRAL[100]}
          />
        ) : null}
      </View>
    </>
  );

  if (!expandable) {
    return (
      <View style={[styles.card, style]} testID={testID}>
        <View style={styles.header}>{headerRow}</View>
        <View style={styles.plainBody}>{children}</View>
      </View>
    );
  }

  return (
    <View style={[styles.card, style]} testID={testID}>
      <Pressable
        style={[styles.header, styles.headerTouch]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
      >
        {headerRow}
      </Pressable>
      <Animated.View
        style={[styles.clip, clipStyle]}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        testID={testID ? `${testID}-body` : undefined}
      >
        <View
          style={styles.measured}
          onLayout={onBodyLayout}
          testID={testID ? `${testID}-content` : undefined}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}
