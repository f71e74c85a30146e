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

import { Story, STORY_DURATION_MS } from '@/components/Story';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { StoryTrackingPrefix } from '@/services/analytics/trackers/StoryTrackerEvents';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import type { HomeStory } from '@/features/homeData';

import { STORY_DRAWINGS_V3, storyDrawingOf, type DrawingProps } from './drawings';
import { useStoryStrip } from './useStoryStrip';

export type StoryItemV3Props = {
  ICON: ComponentType<DrawingProps>;
  label: string;
  isViewed?: boolean;
  onPress: () => void;
  isLightMode?: boolean;
};

const TOUCH = 82;
const DISC = 64.5;
const GAP = 12;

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

/** One story of the third design: a grey badge with its drawing, then its title. */
export const StoryItemV3 = memo(StoryItemV3Base);

export type HomeV3StoriesProps = {
  stories: readonly HomeStory[];
  style?: StyleProp<ViewStyle>;
  onComplete?: () => void;
};

const getItemLayout = (_: unknown, index: number) => ({
  length: TOUCH + GAP,
  offset: (TOUCH + GAP) * index,
  index,
});

function Separator() {
  const styles = useThemeStyledObject(createStyles);
  return <View style={styles.separator} />;
}

function HomeV3StoriesBase({ stories, style, onComplete }: HomeV3StoriesProps) {
  const styles = useThemeStyledObject(createStyles);
  const strip = useStoryStrip(stories, onComplete);
  const { viewed, onItemPress } = strip;
  const renderItem = useCallback<ListRenderItem<HomeStory>>(
    ({ item, index }) => (
      <StoryItemV3
        ICON={storyDrawingOf(item.icon, STORY_DRAWINGS_V3)}
        label={item.title ?? ''}
        isViewed={viewed.has(item.title ?? '')}
        onPress={() => onItemPress(index)}
        isLightMode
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
        contentContainerStyle={styles.content}
        testID="home-v3-stories"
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

/** The third design's stories row; a tap follows the story's link or plays it. */
export const HomeV3Stories = memo(HomeV3StoriesBase);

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
    separator: { width: GAP },
    content: { paddingHorizontal: spacing(2) },
  });
