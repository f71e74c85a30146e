import { lazyPiece } from '@/components/LazyPiece';

import type { AnimationProps } from './types';

// The Lottie player is large and no start screen animates: it loads when the first animation
// mounts (its own chunk in the web build). Until then nothing shows; the caller's box keeps the
// space. A player that cannot load leaves the box empty, not the screen, and is asked for again.
const Player = lazyPiece(() => import('./AnimationPlayer'), { frame: 'none' });

/** Plays an animation of `LOTTIE` once the player has loaded. */
export function Animation(props: AnimationProps) {
  return <Player {...props} />;
}
