import type { StoryVideoProps } from './videoTypes';

// Cover the page like an image does; muted, or the browser refuses to start it by itself.
const COVER = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The browser's own player: looping, muted, inline. */
export function StoryVideo({ uri, onEnd }: StoryVideoProps) {
  return (
    <video
      src={uri}
      style={COVER}
      autoPlay
      loop
      muted
      playsInline
      onEnded={onEnd}
      data-testid="story-video"
    />
  );
}
