/*
 * Renders the home's stories as round bubbles. HomeV2Stories hands the list to StoryStrip, which
 * calls back into renderBubble with each story, its viewed state and a press handler; StoryItem
 * then draws the ring, the drawing and the title. The viewed state and the press behaviour come
 * from the strip, so nothing is stored here.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientFill } from '@/components/GradientFill';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { palette, useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import type { HomeStory } from '@/features/homeData';

import { storyDrawingOf, type DrawingProps } from './drawings';
import { StoryStrip, type StoryBubble } from './StoryStrip';

export type StoryItemProps = {
  icon: ComponentType<DrawingProps>;
  label: string;
  isViewed?: boolean;
  onPress: () => void;
};

/**
 * Diameters of nested circles: the 72 ring holds a 70 disc, leaving a visible ring of 1 on each
 * side, and the 66 inner circle leaves 2 more. The inner border of 4 lies within the 66, so the
 * drawing has 58 across.
 */
const BUBBLE = 72;
const INNER = 66;

/**
 * The label serves as visible text, accessibility label and test id at once, so two stories with
 * the same title share a test id. Once viewed, the gradient is not rendered and the ring shows a
 * flat grey instead.
 */
function StoryItemBase({ icon: Drawing, label, isViewed = false, onPress }: StoryItemProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isViewed }}
      testID={`home-story-${label}`}
    >
      <View style={[styles.ring, isViewed && styles.ringSeen]}>
        {isViewed ? null : <GradientFill stops={colors.STORY_GRADIENT} direction="horizontal" />}
        <View style={styles.gap}>
          <View style={styles.inner}>
            <Drawing color={palette.PRIMARY[100]} />
          </View>
        </View>
      </View>
      <Typography
        variant={TYPO_VARIANT.SMALL}
        weight={TYPO_WEIGHT[500]}
        color={colors.NEUTRAL[0]}
        numberOfLines={1}
        ellipsizeMode="tail"
        center
      >
        {label}
      </Typography>
    </Pressable>
  );
}

/** One story bubble: a coloured ring until seen. */
export const StoryItem = memo(StoryItemBase);

export type HomeV2StoriesProps = {
  stories: readonly HomeStory[];
  onComplete?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Defined outside the component so its identity stays the same between renders. A story without a
 * title gets an empty label rather than undefined.
 */
const renderBubble: StoryBubble = (story, isViewed, onPress) => (
  <StoryItem
    icon={storyDrawingOf(story.icon)}
    label={story.title ?? ''}
    isViewed={isViewed}
    onPress={onPress}
  />
);

/**
 * bubbleWidth must stay equal to the width in styles.item; both use BUBBLE for that reason.
 */
function HomeV2StoriesBase({ stories, onComplete, style }: HomeV2StoriesProps) {
  return (
    <StoryStrip
      stories={stories}
      onComplete={onComplete}
      bubbleWidth={BUBBLE}
      renderBubble={renderBubble}
      bounces
      style={style}
      testID="home-v2-stories"
    />
  );
}

/** The second design's story bubbles; a tap follows the story's link or plays it. */
export const HomeV2Stories = memo(HomeV2StoriesBase);

/**
 * The ring hides its overflow so that the rectangular gradient fill is cut to a circle.
 */
const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    item: { width: BUBBLE, alignItems: 'center', gap: 4 },
    ring: {
      width: BUBBLE,
      height: BUBBLE,
      borderRadius: BUBBLE / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringSeen: { backgroundColor: colors.NEUTRAL[60] },
    gap: {
      width: BUBBLE - 2,
      height: BUBBLE - 2,
      borderRadius: (BUBBLE - 2) / 2,
      backgroundColor: colors.NEUTRAL[0],
      alignItems: 'center',
      justifyContent: 'center',
    },
    inner: {
      width: INNER,
      height: INNER,
      borderRadius: INNER / 2,
      backgroundColor: colors.PRIMARY[8],
      borderWidth: 4,
      borderColor: colors.NEUTRAL[100],
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
