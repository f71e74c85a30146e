import type { ValueOf } from '@/core/utils/types';

// The story viewer joins a prefix (given by the screen that shows the stories) and a suffix:
// "Home" and "_Story_Viewed" give "Home_Story_Viewed". A viewer without a prefix sends nothing.

export const StoryTrackingPrefix = {
  HOME: 'Home',
  ONBOARDING: 'Onboarding',
} as const;

export type StoryTrackingPrefixValue = ValueOf<typeof StoryTrackingPrefix>;

export const StoryTrackerEvents = {
  STORY_VIEWED: '_Story_Viewed',
  STORY_TAPPED: '_Story_Tapped',
} as const;

export type StoryTrackerEvent = ValueOf<typeof StoryTrackerEvents>;

/** "storyTitle" falls back on "Story" and the position counted from 1; "tapSide" is tapped only. */
export const StoryTrackerProperties = {
  STORY_TITLE: 'storyTitle',
  STORY_INDEX: 'storyIndex',
  TAP_SIDE: 'tapSide',
} as const;

export type StoryTrackerProperty = ValueOf<typeof StoryTrackerProperties>;
