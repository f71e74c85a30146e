/** How the call-to-action arrow nudges: after a delay, out by a distance and back, each way this long. */
export const ARROW_NUDGE = { delay: 1000, distance: 5, duration: 600 } as const;
