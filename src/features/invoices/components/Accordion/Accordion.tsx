/*
 * Draws a title row that slides an answer open and shut. One animated value, running from 0
 * (closed) to 1 (open), drives both the body's height and the chevron's angle, while the expanded
 * state tells screen readers the position and decides which way the next tap goes. The body needs
 * a height in points, so a hidden copy of the answer is laid out first, reports its height and is
 * then removed.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { isLayoutRTL } from '@/i18n';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { ACCORDION_SLIDE_MS, CHEVRON_SIZE, createStyles } from './createStyles';

export type AccordionProps = {
  title: string;
  content: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Called on a tap that opens the item, not on one that closes it.
   */
  onExpand?: () => void;
  testID?: string;
};

// The icon set mirrors the chevron in right-to-left layouts, so the turn runs the other way
// there: the closed item points down and the open one up in both directions.
const LEFT_TO_RIGHT_TURN = ['90deg', '270deg'];
/**
 * Each pair is ordered closed, open, to match the input range 0 to 1 of the chevron's
 * interpolation.
 */
const RIGHT_TO_LEFT_TURN = ['270deg', '90deg'];

/** A question whose answer slides open beneath it. */
export function Accordion({ title, content, style, onExpand, testID }: AccordionProps) {
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  // 0 stands for "not measured yet" and keeps the hidden copy mounted.
  const [height, setHeight] = useState(0);
  // Height animates on the script side: the native driver cannot animate layout.
  const [progress] = useState(() => new Animated.Value(0));

  const onMeasure = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // The first height above 0 wins: after 60, a later event with 75 changes nothing. A height of
    // 0 is ignored, since storing it would look the same as not measured.
    if (measured > 0) setHeight((held) => held || measured);
  }, []);

  const toggleAccordion = useCallback(() => {
    // Here `expanded` still holds the state before the tap, so false means the item is about to
    // open.
    if (!expanded) onExpand?.();
    // A tap in the middle of a slide starts from the progress reached so far, so the body turns
    // back from where it is instead of jumping.
    Animated.timing(progress, {
      toValue: expanded ? 0 : 1,
      duration: ACCORDION_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  }, [expanded, onExpand, progress]);

  // Progress times height: at 0.5 an answer 60 tall shows 30. Until the height is known the
  // product is 0, so an early tap shows no body yet, though the item counts as expanded.
  const bodyStyle = useMemo(
    () => [styles.body, { height: Animated.multiply(progress, height) }],
    [height, progress, styles.body],
  );
  // Halfway through, both directions pass 180 degrees. The layout direction is read when this memo
  // runs, and since `progress` keeps its identity that is once per mount.
  const chevronStyle = useMemo(
    () => ({
      transform: [
        {
          rotate: progress.interpolate({
            inputRange: [0, 1],
            outputRange: isLayoutRTL() ? RIGHT_TO_LEFT_TURN : LEFT_TO_RIGHT_TURN,
          }),
        },
      ],
    }),
    [progress],
  );

  // The answer stays mounted while closed, at height 0, so opening changes only its style and not
  // the tree.
  return (
    <View style={[styles.item, style]} testID={testID}>
      <Pressable
        style={styles.titleRow}
        onPress={toggleAccordion}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
      >
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]} style={styles.title}>
          {title}
        </Typography>
        <Animated.View style={chevronStyle}>
          <Icon
            name={SvgIcons.RIGHT_CHEVRON}
            width={CHEVRON_SIZE}
            height={CHEVRON_SIZE}
            fill={colors.NEUTRAL[100]}
          />
        </Animated.View>
      </Pressable>
      {height === 0 ? (
        <View style={styles.measure} onLayout={onMeasure} pointerEvents="none">
          <Typography variant={TYPO_VARIANT.DESC} style={styles.answer}>
            {content}
          </Typography>
        </View>
      ) : null}
      <Animated.View style={bodyStyle} accessibilityElementsHidden={!expanded}>
        <Typography variant={TYPO_VARIANT.DESC} style={styles.answer}>
          {content}
        </Typography>
      </Animated.View>
    </View>
  );
}
