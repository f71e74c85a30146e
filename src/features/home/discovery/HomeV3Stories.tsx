/*
 * Draws the third design's row of stories by giving StoryStrip a way to draw one bubble. The strip
 * calls renderBubble with a story, whether it has been viewed and a press handler; renderBubble
 * picks the drawing for the story's icon and passes the rest to StoryItemV3. Viewed state and what
 * a tap does therefore come from the strip, and the item here just shows them.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import type { HomeStory } from '@/features/homeData';

import { STORY_DRAWINGS_V3, storyDrawingOf, type DrawingProps } from './drawings';
import { StoryStrip, type StoryBubble } from './StoryStrip';

export type StoryItemV3Props = {
  ICON: ComponentType<DrawingProps>;
  label: string;
  /**
   * Turns the icon from the primary colour to grey, and is announced to screen readers as the
   * selected state.
   */
  isViewed?: boolean;
  onPress: () => void;
  /**
   * When left out, the disc gets a dark border; the stories row below passes it, so its discs have
   * none.
   */
  isLightMode?: boolean;
};

/**
 * Used both as the item's width and as the strip's `bubbleWidth`, so the strip's idea of a bubble
 * matches what is drawn.
 */
const TOUCH = 82;
/**
 * The rings add to this: 64.5 plus a 4 border on both sides is 72.5, and the outer 2 border makes
 * 76.5. That leaves 2.75 on each side within the 82 touch area, so a larger disc soon outgrows it.
 */
const DISC = 64.5;

function StoryItemV3Base({
  ICON,
  label,
  isViewed = false,
  onPress,
  isLightMode,
}: StoryItemV3Props) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.item}>
      <Pressable
        onPress={onPress}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isViewed }}
        testID={`home-story-${label}`}
      >
        <View style={styles.outer}>
          <View style={styles.white}>
            <View style={[styles.disc, !isLightMode && styles.discDark]}>
              <ICON color={isViewed ? colors.NEUTRAL[20] : colors.PRIMARY[100]} />
            </View>
          </View>
        </View>
      </Pressable>
      <Typography
        variant={TYPO_VARIANT.BODY3}
        weight={TYPO_WEIGHT[500]}
        color={colors.NEUTRAL[60]}
        numberOfLines={2}
        center
      >
        {label}
      </Typography>
    </View>
  );
}

/** One story of the third design: a grey badge with its icon, then its title. */
export const StoryItemV3 = memo(StoryItemV3Base);

export type HomeV3StoriesProps = {
  stories: readonly HomeStory[];
  style?: StyleProp<ViewStyle>;
  onComplete?: () => void;
};

/**
 * Stands outside the component so that its identity stays the same from render to render. A story
 * without a title gets an empty label, which also empties its accessibility label.
 */
const renderBubble: StoryBubble = (story, isViewed, onPress) => (
  <StoryItemV3
    ICON={storyDrawingOf(story.icon, STORY_DRAWINGS_V3)}
    label={story.title ?? ''}
    isViewed={isViewed}
    onPress={onPress}
    isLightMode
  />
);

function HomeV3StoriesBase({ stories, style, onComplete }: HomeV3StoriesProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <StoryStrip
      stories={stories}
      onComplete={onComplete}
      bubbleWidth={TOUCH}
      renderBubble={renderBubble}
      style={style}
      contentContainerStyle={styles.content}
      testID="home-v3-stories"
    />
  );
}

/** The third design's stories row; a tap follows the story's link or plays it. */
export const HomeV3Stories = memo(HomeV3StoriesBase);

/**
 * Half of TOUCH is 41, more than half of the 76.5 ring, so both rings stay round without a radius
 * of their own. The dark border lies inside the disc's fixed size: it narrows the room for the
 * icon to 56.5 and leaves the disc at 64.5.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    item: { width: TOUCH, alignItems: 'center' },
    touch: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
    outer: {
      borderRadius: TOUCH / 2,
      borderWidth: 2,
      borderColor: colors.NEUTRAL[4],
    },
    white: { borderRadius: TOUCH / 2, borderWidth: 4, borderColor: colors.NEUTRAL[0] },
    disc: {
      width: DISC,
      height: DISC,
      borderRadius: DISC / 2,
      backgroundColor: colors.NEUTRAL[4],
      alignItems: 'center',
      justifyContent: 'center',
    },
    discDark: { borderWidth: 4, borderColor: colors.NEUTRAL[100] },
    content: { paddingHorizontal: spacing(2) },
  });
