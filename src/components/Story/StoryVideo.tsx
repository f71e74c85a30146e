import type { StoryVideoProps } from './videoTypes';

/**
 * Phones: no video player package is part of this build yet, so a video page shows its black
 * ground and its timer moves on as for any page.
 */
export function StoryVideo(_props: StoryVideoProps) {
  return null;
}
