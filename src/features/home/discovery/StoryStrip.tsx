/*
 * Renders stories as a horizontal list and, while one is open, mounts the Story viewer beside it.
 * The useStoryStrip hook holds the shared state: the list's stories, the viewer's pages, the
 * viewed titles and the open index. A bubble's press passes its index to onItemPress; once
 * openIndex is not null, the viewer starts there and reports moves, closing and completion through
 * the hook's handlers.
 */
import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Story, STORY_DURATION_MS } from '@/components/Story';
import { StoryTrackingPrefix } from '@/services/analytics/trackers/StoryTrackerEvents';
import { useThemeStyledObject } from '@/theme';
import type { HomeStory } from '@/features/homeData';

import { useStoryStrip } from './useStoryStrip';

/**
 * Used both for the separator's width and in getItemLayout, which must agree or the list's
 * computed offsets drift from what is drawn.
 */
export const STORY_GAP = 12;

export type StoryBubble = (
  story: HomeStory,
  isViewed: boolean,
  onPress: () => void,
) => ReactElement;

type Props = {
  stories: readonly HomeStory[];
  onComplete?: () => void;
  // The width of one bubble; with the gap it is every item's extent, so nothing is measured.
  bubbleWidth: number;
  renderBubble: StoryBubble;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

function Separator() {
  const styles = useThemeStyledObject(createStyles);
  return <View style={styles.separator} />;
}

/** A row of story bubbles over the home's story viewer, which a bubble opens at its story. */
export function StoryStrip({
  stories,
  onComplete,
  bubbleWidth,
  renderBubble,
  bounces,
  style,
  contentContainerStyle,
  testID,
}: Props) {
  const strip = useStoryStrip(stories, onComplete);
  const { viewed, onItemPress } = strip;
  // Viewed state is looked up by title, so stories sharing a title share it. A new viewed set
  // gives a new renderItem, which makes the list redraw its bubbles.
  const renderItem = useCallback<ListRenderItem<HomeStory>>(
    ({ item, index }) => renderBubble(item, viewed.has(item.title ?? ''), () => onItemPress(index)),
    [onItemPress, renderBubble, viewed],
  );
  // With a bubbleWidth of 80 the extent is 92, so the item at index 2 starts at 184.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: bubbleWidth + STORY_GAP,
      offset: (bubbleWidth + STORY_GAP) * index,
      index,
    }),
    [bubbleWidth],
  );
  // Stays below the hooks, which must run in the same order on every render.
  if (strip.stories.length === 0) return null;
  return (
    <>
      <FlatList
        data={strip.stories}
        horizontal
        bounces={bounces}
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
        contentContainerStyle={contentContainerStyle}
        testID={testID}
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

const createStyles = () =>
  StyleSheet.create({
    separator: { width: STORY_GAP },
  });
