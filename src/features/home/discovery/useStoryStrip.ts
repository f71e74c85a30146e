/*
 * Turns the home's stories into what a strip and its full-screen viewer need. The given stories
 * are filtered first and the viewer's pages are built from that filtered list, so one index means
 * the same story in both. A tap either follows the story's own link or opens the viewer, whose
 * reports then move the index, mark titles as seen and finally store that the stories were viewed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { setStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';
import { STORY_MEDIA, type StoryPage } from '@/components/Story';
import { deepLinkHandler } from '@/services/deepLinks';
import type { HomeStory } from '@/features/homeData';

// A story without a picture or clip is left out of the strip and the viewer.
export const shownStories = (stories: readonly HomeStory[]): HomeStory[] =>
  stories.filter((story) => Boolean(story.assets?.[0]?.url));

export const viewerPagesOf = (stories: readonly HomeStory[]): StoryPage[] =>
  stories.map((story) => {
    // Only the first asset counts, and any type other than video is shown as an image.
    const asset = story.assets?.[0];
    return {
      id: String(story.title ?? ''),
      url: asset?.url,
      type: asset?.type === STORY_MEDIA.VIDEO ? STORY_MEDIA.VIDEO : STORY_MEDIA.IMAGE,
      deepLink: asset?.deepLink,
    };
  });

export type StoryStrip = {
  readonly stories: HomeStory[];
  readonly pages: StoryPage[];
  readonly viewed: ReadonlySet<string>;
  readonly openIndex: number | null;
  readonly onItemPress: (index: number) => void;
  readonly onIndexChange: (index: number) => void;
  readonly onNext: () => void;
  readonly onClose: () => void;
  readonly onComplete: () => void;
};

/** What both strips share: the seen titles, the viewer's position and its reports. */
export function useStoryStrip(
  given: readonly HomeStory[],
  onComplete: (() => void) | undefined,
): StoryStrip {
  const stories = useMemo(() => shownStories(given), [given]);
  const pages = useMemo(() => viewerPagesOf(stories), [stories]);
  const [viewed, setViewed] = useState<ReadonlySet<string>>(() => new Set());
  // Null means the viewer is closed.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Read by the completion, which the viewer may report after it was closed.
  const isOpen = useRef(false);
  useEffect(() => {
    isOpen.current = openIndex !== null;
  }, [openIndex]);

  const markViewed = useCallback((title: string | undefined) => {
    if (!title) return;
    // Returning the same set for a known title spares a redraw; a new title needs a copy, since
    // React ignores a set changed in place.
    setViewed((seen) => (seen.has(title) ? seen : new Set(seen).add(title)));
  }, []);

  const onItemPress = useCallback(
    (index: number) => {
      const story = stories[index];
      const link = story?.assets?.[0]?.deepLink;
      if (link?.shouldDirectlyOpen) {
        markViewed(story?.title);
        // The handler checks the screen against the known ones; an unknown one opens nothing.
        if (link.params) deepLinkHandler(link.params);
        return;
      }
      // Set here as well as in the effect, so a completion reported before the effect runs still
      // finds the viewer open.
      isOpen.current = true;
      setOpenIndex(index);
    },
    [markViewed, stories],
  );

  const onIndexChange = useCallback(
    (index: number) => {
      setOpenIndex(index);
      markViewed(stories[index]?.title);
    },
    [markViewed, stories],
  );

  const onNext = useCallback(() => {
    setOpenIndex((index) => {
      // With three stories, index 1 moves on to 2, and index 2 closes the viewer.
      const next = index === null || index >= stories.length - 1 ? null : index + 1;
      isOpen.current = next !== null;
      return next;
    });
  }, [stories.length]);

  const onClose = useCallback(() => {
    isOpen.current = false;
    setOpenIndex(null);
  }, []);

  const complete = useCallback(() => {
    // A second completion, or one that follows onClose, stops here and stores nothing.
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpenIndex(null);
    // The caller's onComplete waits for the write; if that fails, it is not called and the error
    // is only logged.
    setStoredData(storageKeys.HOME_STORIES_VIEWED, true)
      .then(() => onComplete?.())
      .catch((error: unknown) => logger.error('Error saving home stories viewed status:', error));
  }, [onComplete]);

  return {
    stories,
    pages,
    viewed,
    openIndex,
    onItemPress,
    onIndexChange,
    onNext,
    onClose,
    onComplete: complete,
  };
}
