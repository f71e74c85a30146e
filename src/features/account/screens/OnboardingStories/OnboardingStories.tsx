/*
 * Shows full-screen picture stories until they are completed or skipped, then replaces the whole
 * navigation stack with the exploration. On each focus the stored marker is read: true goes
 * straight to the exploration, anything else keeps the stories up. Both endings share one
 * callback, which hides the stories, stores the marker and resets the stack.
 */
import { CommonActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';
import { Story, STORY_MEDIA, type StoryPage } from '@/components/Story';
import { getCurrentLanguage } from '@/i18n';
import { isLayoutRTL } from '@/i18n/direction';
import { StoryTrackingPrefix } from '@/services/analytics/trackers/StoryTrackerEvents';
import { Images, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export const ONBOARDING_STORY_MS = 10000;

// The second exploration design alone: going back from it leads nowhere.
function resetToExplorationV2(): void {
  // Before the container is ready there is no navigator to take the action, so the reset is
  // dropped.
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: RouteNames.EXPLORATION_V2 }] }),
  );
}

/**
 * Either a right-to-left layout or Arabic as the language selects the Arabic pictures. The ids are
 * the positions as text, "0" for the first.
 */
function storyPages(): StoryPage[] {
  const isArabic = isLayoutRTL() || getCurrentLanguage() === 'ar';
  const pictures = isArabic ? Images.onboardingStoriesImagesAr : Images.onboardingStoriesImagesEn;
  return pictures.map((url, position) => ({
    id: String(position),
    url,
    type: STORY_MEDIA.IMAGE,
  }));
}

/** The first start's three stories, shown until they are finished or skipped once. */
export function OnboardingStories() {
  const styles = useThemeStyledObject(createStyles);
  const isFocused = useIsFocused();
  // True from the start, so the stories can appear before the marker has been read.
  const [visible, setVisible] = useState(true);
  // Passed as a function, `storyPages` runs on the first render only; a later change of language
  // keeps these pictures.
  const [pages] = useState(storyPages);

  // Runs again on each return to the screen. Without a stable callback it would also run after
  // each render.
  useFocusEffect(
    useCallback(() => {
      getStoredData(storageKeys.ONBOARDING_STORIES_VIEWED)
        .then((viewed) => {
          // A strict comparison: a stored "true" string or 1 still counts as not seen. A failed
          // read is logged and leaves `visible` as it was.
          if (viewed === true) resetToExplorationV2();
          else setVisible(true);
        })
        .catch((error: unknown) => logger.error('Error checking stories viewed status:', error));
    }, []),
  );

  // The write is started but not awaited, so leaving the screen does not depend on storage.
  const finish = useCallback(() => {
    setVisible(false);
    void setStoredData(storageKeys.ONBOARDING_STORIES_VIEWED, true);
    resetToExplorationV2();
  }, []);

  return (
    <View style={styles.root} testID="onboarding-stories">
      {isFocused && visible ? (
        <Story
          stories={pages}
          showFooter
          duration={ONBOARDING_STORY_MS}
          trackingPrefix={StoryTrackingPrefix.ONBOARDING}
          onComplete={finish}
          onSkip={finish}
        />
      ) : null}
    </View>
  );
}
