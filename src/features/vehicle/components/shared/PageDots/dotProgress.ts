export const DEFAULT_ANIMATION_INTERVAL = 3000;
export const PROGRESS_TICK_MS = 100;

/** Percentage points added every tick, so the bar fills in `animationInterval` − 1000 ms. */
export function progressStep(animationInterval: number): number {
  return 10 / ((animationInterval - 1000) / 1000);
}

/** The next progress value: one step more, held at exactly 100 once reached. */
export function nextProgress(progress: number, step: number): number {
  const next = progress + step;
  return next >= 100 ? 100 : next;
}

/** The bar's width as a share of the pill, clamped to 0–100 %. */
export const progressWidth = (progress: number): `${number}%` =>
  `${Math.min(Math.max(progress, 0), 100)}%`;
