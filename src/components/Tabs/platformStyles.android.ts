// Android: a right-to-left strip narrower than its parent keeps to the start (right) edge.
export const platformStyles = {
  rightToLeftStrip: { marginEnd: 'auto' },
} as const;
