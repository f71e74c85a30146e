import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import {
  ANIMATION_TYPES,
  DEFAULT_ANIMATION_MS,
  DEFAULT_WAIT_MS,
  EAlignText,
  type AlignText,
  type AnimationType,
} from './constants';
import { createStyles, TITLE_LINE_HEIGHT, TOAST_MARGIN } from './createStyles';
import { baseTop, slideStartOffset, standingOffset } from './placement';

export type BriefNotificationProps = {
  title: string;
  icon?: ReactNode;
  animationType?: AnimationType;
  // 0 counts as absent for both timings.
  timeToStartAnimation?: number;
  animationTime?: number;
  callback?: () => void;
  // A tappable toast never animates and never ends by itself.
  onClick?: () => void;
  textAlign?: AlignText;
};

// The app's toast. It stands, then fades or slides away and tells its owner, who removes it.
export function BriefNotification({
  title,
  icon,
  animationType,
  timeToStartAnimation,
  animationTime,
  callback,
  onClick,
  textAlign = EAlignText.left,
}: BriefNotificationProps) {
  const styles = useThemeStyledObject(createStyles);
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const { colors } = useAppTheme();

  // Created once per shown toast; only the one of the toast's kind moves.
  const [motion] = useState(() => ({
    opacity: new Animated.Value(1),
    slide: new Animated.Value(slideStartOffset(windowHeight)),
    slideStart: slideStartOffset(windowHeight),
    slideEnd: windowHeight,
  }));

  useEffect(() => {
    if (onClick) return undefined;
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      const isSlide = animationType === ANIMATION_TYPES.SLIDE;
      if (!isSlide && animationType !== ANIMATION_TYPES.FADE) {
        // A still toast that cannot be tapped would never leave; hand it back to its owner.
        callback?.();
        return;
      }
      animation = Animated.timing(isSlide ? motion.slide : motion.opacity, {
        toValue: isSlide ? motion.slideEnd : 0,
        duration: animationTime || DEFAULT_ANIMATION_MS,
        useNativeDriver: true,
      });
      animation.start(({ finished }) => {
        if (finished) callback?.();
      });
    }, timeToStartAnimation || DEFAULT_WAIT_MS);
    return () => {
      clearTimeout(timer);
      // The toast channel draws its next toast in this same element: it starts whole again,
      // and the stopped run (finished false) calls nobody.
      if (animation) {
        animation.stop();
        motion.opacity.setValue(1);
        motion.slide.setValue(motion.slideStart);
      }
    };
  }, [animationTime, timeToStartAnimation, callback, animationType, onClick, motion]);

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(title);
  }, [title]);

  const placement = useMemo(
    () => ({
      top: baseTop(bottomInset),
      width: windowWidth - 2 * TOAST_MARGIN,
      opacity: animationType === ANIMATION_TYPES.FADE ? motion.opacity : 1,
      transform: [
        {
          translateY:
            animationType === ANIMATION_TYPES.SLIDE ? motion.slide : standingOffset(windowHeight),
        },
      ],
    }),
    [animationType, bottomInset, motion, windowHeight, windowWidth],
  );

  const content = (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[600]}
        lineHeight={TITLE_LINE_HEIGHT}
        color={colors.NEUTRAL[0]}
        style={[styles.title, styles[textAlign]]}
      >
        {title}
      </Typography>
    </>
  );

  return (
    <Animated.View pointerEvents="box-none" style={[styles.toast, placement]}>
      {onClick ? (
        <TouchableOpacity style={styles.press} onPress={onClick} accessibilityRole="button">
          <View style={styles.pill}>{content}</View>
        </TouchableOpacity>
      ) : (
        <View style={styles.pill} accessible accessibilityRole="alert">
          {content}
        </View>
      )}
    </Animated.View>
  );
}
