import { lazy, Suspense } from 'react';

import type { AnimationProps } from './types';

// The player is large and no start screen animates: it loads when the first animation mounts
// (its own chunk in the web build). Until then nothing shows; the caller's box keeps the space.
const Player = lazy(() => import('./AnimationPlayer'));

/** Plays an animation of `LOTTIE` once the player has loaded. */
export function Animation(props: AnimationProps) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
