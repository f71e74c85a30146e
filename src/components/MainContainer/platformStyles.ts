// iOS and the web: the header layer needs nothing of its own.
export const platformStyles = {
  headerLayer: {},
} as const;
