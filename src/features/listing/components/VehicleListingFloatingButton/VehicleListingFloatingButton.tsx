/*
 * Shows a round picture button over the listing when remote configuration has an entry for the
 * current product, country and duration, and acts on a tap by the entry's type. Flags and home
 * stories are narrowed to one entry while rendering; without one, nothing is drawn. A tap is
 * reported first and then opens a web link, navigates to a screen or puts a story page into local
 * state. That state alone mounts the story viewer, and finishing or closing the story clears it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Pressable } from 'react-native';

import { APP_FLOWS } from '@/core/constants';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { STORY_MEDIA, Story, type StoryPage } from '@/components/Story';
import { selectHomeStories } from '@/features/homeData';
import { track } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { StoryTrackingPrefix } from '@/services/analytics/trackers/StoryTrackerEvents';
import {
  getFloatingButtonInCarListingConfig,
  shouldShowFloatingButtonInCarListing,
} from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import {
  FLOATING_BUTTON_TYPES,
  completeEntry,
  findFloatingButtonEntry,
  findStory,
  isWebLink,
  parseFloatingButtonConfig,
  type FloatingButtonContext,
  type FloatingButtonEntry,
} from './floatingButtonEntry';

export const FLOATING_STORY_DURATION_MS = 10000;
const DEFAULT_MOVE_UP = 30;
/**
 * Route names arrive from configuration as plain strings, so a tap looks them up here before
 * navigating.
 */
const APP_ROUTES: ReadonlySet<string> = new Set(Object.values(RouteNames));
/**
 * With one page in the viewer, index changes and next need no response. Being at module level, it
 * stays the same function across renders.
 */
const doNothing = () => undefined;

export type VehicleListingFloatingButtonProps = {
  currentContext: FloatingButtonContext;
  // Distance from the bottom edge in points.
  moveUp?: number;
};

/**
 * Whatever is not marked as video, a missing type included, is shown as an image.
 */
const storyPage = (
  title: string | undefined,
  asset: { url: string; type?: string; deepLink?: StoryPage['deepLink'] },
): StoryPage => ({
  id: String(title),
  url: asset.url,
  type: asset.type === STORY_MEDIA.VIDEO ? STORY_MEDIA.VIDEO : STORY_MEDIA.IMAGE,
  deepLink: asset.deepLink,
});

function VehicleListingFloatingButtonBase({
  currentContext,
  moveUp = DEFAULT_MOVE_UP,
}: VehicleListingFloatingButtonProps) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stories = useAppSelector(selectHomeStories);
  const [shownStory, setShownStory] = useState<StoryPage | null>(null);
  const { product, country, duration } = currentContext;

  // Depends on the separate context fields, so a new context object with equal values does not
  // repeat the parsing. The flags are read when this runs, not on each render.
  const entry = useMemo((): FloatingButtonEntry | undefined => {
    if (!shouldShowFloatingButtonInCarListing()) return undefined;
    const entries = parseFloatingButtonConfig(getFloatingButtonInCarListingConfig());
    const found = completeEntry(findFloatingButtonEntry(entries, { product, country, duration }));
    // A story entry also needs its story among the home stories, so the button can appear once
    // they load: stories is a dependency for that reason.
    if (found?.type === FLOATING_BUTTON_TYPES.STORY && !findStory(stories, found.navTo)) {
      return undefined;
    }
    return found;
  }, [product, country, duration, stories]);

  const position = useMemo(() => ({ bottom: moveUp }), [moveUp]);
  const icon = useMemo(() => (entry ? { uri: entry.iconUrl } : undefined), [entry]);
  const hideStory = useCallback(() => setShownStory(null), []);

  // Problems with the target end in a log entry and leave the listing as it is.
  const onPress = useCallback(() => {
    if (!entry) return;
    const { type, navTo, params } = entry;
    // Comes before the checks below, so taps that are then refused are counted too.
    track(
      ListingTrackerEvents.Listing_Floating_button_Tapped,
      { type, navTo },
      APP_FLOWS.DISCOVERY,
    );
    switch (type) {
      case FLOATING_BUTTON_TYPES.EXTERNAL:
        if (!isWebLink(navTo)) {
          logger.warn(`Refused external link that is not a web address: ${navTo}`);
          return;
        }
        Linking.openURL(navTo).catch((error: unknown) =>
          logger.error('Error opening external link:', error),
        );
        return;
      case FLOATING_BUTTON_TYPES.INTERNAL:
        if (!APP_ROUTES.has(navTo)) {
          logger.warn(`Unknown route for the floating button: ${navTo}`);
          return;
        }
        navigation.navigate(navTo, params ?? {});
        return;
      case FLOATING_BUTTON_TYPES.STORY: {
        // Looked up again because the entry holds only the id, while the page needs the story's
        // title and its asset.
        const found = findStory(stories, navTo);
        if (!found) {
          logger.warn(`Invalid story or missing asset for navTo: ${navTo}`);
          return;
        }
        setShownStory(storyPage(found.story.title, found.asset));
        return;
      }
      default:
        logger.warn(`Unsupported type: ${type}`);
    }
  }, [entry, navigation, stories]);

  // Has to stay below the hooks, which must run in the same order on each render. The icon is
  // missing exactly when the entry is; testing both narrows the types.
  if (!entry || !icon) return null;
  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('common.learn_more')}
        style={[styles.button, position]}
        testID="listing-floating-button"
      >
        <Image source={icon} style={styles.icon} resizeMode="cover" />
      </Pressable>
      {shownStory ? (
        <Story
          stories={[shownStory]}
          initialIndex={0}
          duration={FLOATING_STORY_DURATION_MS}
          trackingPrefix={StoryTrackingPrefix.HOME}
          onComplete={hideStory}
          onClose={hideStory}
          onIndexChange={doNothing}
          onNext={doNothing}
        />
      ) : null}
    </>
  );
}

/** A remotely configured round picture over the listing that opens a link, a screen or a story. */
export const VehicleListingFloatingButton = memo(VehicleListingFloatingButtonBase);
