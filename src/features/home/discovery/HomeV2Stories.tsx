import { memo, useCallback, type ComponentType } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GradientFill } from '@/components/GradientFill';
import { Story, STORY_DURATION_MS } from '@/components/Story';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { StoryTrackingPrefix } from '@/services/analytics/trackers/StoryTrackerEvents';
import { palette, useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import type { HomeStory } from '@/features/homeData';

import { storyDrawingOf, type DrawingProps } from './drawings';
import { useStoryStrip } from './useStoryStrip';

export type StoryItemProps = {
  icon: ComponentType<DrawingProps>;
  label: string;
  isViewed?: boolean;
  onPress: () => void;
};

const BUBBLE = 72;
const INNER = 66;
const GAP = 12;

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

const getItemLayout = (_: unknown, index: number) => ({
  length: BUBBLE + GAP,
  offset: (BUBBLE + GAP) * index,
  index,
});

function Separator() {
  const styles = useThemeStyledObject(createStyles);
  return <View style={styles.separator} />;
}

function HomeV2StoriesBase({ stories, onComplete, style }: HomeV2StoriesProps) {
  const strip = useStoryStrip(stories, onComplete);
  const { viewed, onItemPress } = strip;
  const renderItem = useCallback<ListRenderItem<HomeStory>>(
    ({ item, index }) => (
      <StoryItem
        icon={storyDrawingOf(item.icon)}
        label={item.title ?? ''}
        isViewed={viewed.has(item.title ?? '')}
        onPress={() => onItemPress(index)}
      />
    ),
    [onItemPress, viewed],
  );
  if (strip.stories.length === 0) return null;
  return (
    <>
      <FlatList
        data={strip.stories}
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        keyExtractor={(story, index) => `${story.title ?? story._id}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        getItemLayout={getItemLayout}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        style={style}
        testID="home-v2-stories"
      />
      {strip.openIndex !== null ? (
        <Story
          stories={strip.pages}
          initialIndex={strip.openIndex}
          duration={STORY_DURATION_MS}
          trackingPrefix={StoryTrackingPrefix.HOME}
          onIndexChange={strip.onIndexChange}
          onNext={strip.onNext}
          onClose={strip.onClose}
          onComplete={strip.onComplete}
        />
      ) : null}
    </>
  );
}

/** The second design's story bubbles; a tap follows the story's link or plays it. */
export const HomeV2Stories = memo(HomeV2StoriesBase);

const createStyles = ({ colors, spacing }: AppTheme) =>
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
    separator: { width: GAP },
    list: { paddingHorizontal: spacing(2) },
  });
