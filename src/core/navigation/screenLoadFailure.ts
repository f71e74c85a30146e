import { createContext, type ComponentType } from 'react';

/** What a screen shows in place of code that did not arrive; the navigators give it. */
export type ScreenLoadFailureProps = {
  isOffline: boolean;
  // Another try is on its way.
  isRetrying: boolean;
  onRetry: () => void;
};

export const ScreenLoadFailureContext = createContext<ComponentType<ScreenLoadFailureProps> | null>(
  null,
);
