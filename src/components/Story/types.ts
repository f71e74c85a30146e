import type { DeepLinkParams } from '@/services/deepLinks';
import type { StoryTrackingPrefixValue } from '@/services/analytics/trackers/StoryTrackerEvents';
import type { Picture } from '@/theme/images';

export const STORY_MEDIA = {
  IMAGE: 'image',
  VIDEO: 'video',
} as const;
export type StoryMediaType = (typeof STORY_MEDIA)[keyof typeof STORY_MEDIA];

export type StoryDeepLink = {
  // Drawn as it comes: the backend sends it in the customer's language.
  readonly label?: string;
  readonly params?: DeepLinkParams;
};

/** One page of the viewer: a remote address or a packaged picture, shown as an image or a video. */
export type StoryPage = {
  readonly id: string;
  readonly url?: string | Picture;
  readonly type: StoryMediaType;
  readonly title?: string;
  readonly deepLink?: StoryDeepLink;
};

export type StoryProps = {
  stories: readonly StoryPage[];
  initialIndex?: number;
  // Milliseconds each page stays.
  duration?: number;
  onComplete?: () => void;
  onNext?: () => void;
  onPrevious?: () => void;
  showFooter?: boolean;
  onIndexChange?: (index: number) => void;
  onClose?: () => void;
  onSkip?: () => void;
  // Empty: no story events.
  trackingPrefix?: StoryTrackingPrefixValue | '';
};

export type StoryFooterProps = {
  deepLink?: StoryDeepLink;
  onNext?: () => void;
  onSkip?: () => void;
  onClose?: () => void;
  onCustomButtonPress?: () => void;
};
