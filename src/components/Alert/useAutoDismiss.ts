import { useEffect, useRef, type ReactNode } from 'react';

import { DEFAULT_AUTO_DISMISS_MS } from './createStyles';

export type DismissSettings = {
  readonly onClose?: () => void;
  // Milliseconds; absent or 0 gives 3000.
  readonly autoDismissTime?: number;
  readonly autoClose?: boolean;
  // A banner with right content never closes itself.
  readonly rightContent?: ReactNode;
};

/**
 * Closes a banner after its time. The timer is decided when the banner is first shown: later
 * prop changes neither restart nor stop it, and it calls the `onClose` the banner had then. A
 * banner with right content never closes itself.
 */
export function useAutoDismiss({
  onClose,
  autoDismissTime,
  autoClose = true,
  rightContent,
}: DismissSettings): void {
  const firstShown = useRef({
    onClose,
    closesItself: autoClose && !rightContent,
    after: autoDismissTime || DEFAULT_AUTO_DISMISS_MS,
  });

  useEffect(() => {
    const { onClose: close, closesItself, after } = firstShown.current;
    if (!closesItself) return undefined;
    const timer = setTimeout(() => close?.(), after);
    return () => clearTimeout(timer);
  }, []);
}
