import { createElement, useContext, useEffect, useRef, useState } from 'react';

import { watchConnection } from '@/core/api/connectionWatch';
import { ScreenLoadFailureContext } from '@/core/navigation/screenLoadFailure';

export type FirstLoadFailureProps = {
  /** Loads the list again. */
  onRetry: () => void;
  /** That load is on its way. */
  isRetrying: boolean;
};

/**
 * In place of a screen whose list never came: the navigators' frame for a screen that did not
 * load, with "Try again". The screen's empty state would say the customer has nothing. Offline,
 * the frame says so and the list is loaded again once the connection is back.
 */
export function FirstLoadFailure({ onRetry, isRetrying }: FirstLoadFailureProps) {
  const Frame = useContext(ScreenLoadFailureContext);
  const [isOffline, setOffline] = useState(false);
  const latest = useRef({ onRetry, isRetrying });
  useEffect(() => {
    latest.current = { onRetry, isRetrying };
  }, [isRetrying, onRetry]);

  useEffect(() => {
    let wasConnected: boolean | undefined;
    return watchConnection((isConnected) => {
      if (isConnected && wasConnected === false && !latest.current.isRetrying) {
        latest.current.onRetry();
      }
      wasConnected = isConnected;
      setOffline(!isConnected);
    });
  }, []);

  // The frame is the navigators' own component, handed down by context, not one made here.
  return Frame ? createElement(Frame, { isOffline, isRetrying, onRetry }) : null;
}
