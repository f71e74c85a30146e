import type { ValueOf } from '@/core/utils/types';

/** Sent by the root component for every deep-link callback. */
export const DeepLinkAppLaunchEvents = {
  DEEP_LINK_APP_LAUNCH: 'Deep_link_app_launch',
} as const;

export type DeepLinkAppLaunchEvent = ValueOf<typeof DeepLinkAppLaunchEvents>;
