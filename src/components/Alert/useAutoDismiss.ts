import { useEffect, useRef } from 'react';

import { DEFAULT_AUTO_DISMISS_MS } from './createStyles';
import type { AlertProps } from './Alert';

type DismissSettings = Pick<
  AlertProps,
  'onClose' | 'autoDismissTime' | 'autoClose' | 'rightContent'
>;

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
