// iOS and the web: a right-to-left strip needs nothing of its own.
export const platformStyles = {
  rightToLeftStrip: {},
} as const;
