import { lazy, Suspense, type ComponentType } from 'react';

import { logger } from '@/app/core/utils/logger';

import type { AnimationProps } from './types';

const NoPlayer: ComponentType<AnimationProps> = () => null;

// The player is large and no start screen animates: it loads when the first animation mounts
// (its own chunk in the web build). Until then nothing shows; the caller's box keeps the space.
// A player that cannot load leaves the box empty, not the screen.
const Player = lazy<ComponentType<AnimationProps>>(() =>
  import('./AnimationPlayer').catch((error: unknown) => {
    logger.error('Error loading the animation player:', error);
    return { default: NoPlayer };
  }),
);

/** Plays an animation of `LOTTIE` once the player has loaded. */
export function Animation(props: AnimationProps) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
