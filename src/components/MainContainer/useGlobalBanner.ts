import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { FailureKind } from '@/core/api';
import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { useAppDispatch } from '@/core/store/hooks';
import {
  EErrorShowType,
  removeError,
  selectGlobalError,
  setCommonError,
  type GlobalErrorState,
} from '@/core/store/error';
import type { ScreenNavigation } from '@/components/Header';

import { frameClockFor } from './frameClock';

export const SUCCESS_BANNER_MS = 4000;

export type GlobalBanner = {
  readonly kind: typeof NOTIFICATION_TYPES.ERROR | typeof NOTIFICATION_TYPES.SUCCESS;
  readonly text: string;
  /** An error told in the app's own words rather than by its text. */
  readonly failureKind?: FailureKind;
};

// The fields the two banner rules watch.
type Watched = {
  readonly message: string;
  readonly failureKind: FailureKind | undefined;
  readonly isDrawerError: boolean;
  readonly drawerKey: string;
  readonly successMessage: string;
};

const watch = (state: GlobalErrorState): Watched => ({
  message: state.message || '',
  failureKind: state.failureKind ?? undefined,
  isDrawerError: state.errorShowType === EErrorShowType.BOTTOM_DRAWER,
  drawerKey: JSON.stringify([
    state.errorShowType ?? null,
    state.errorMessageToDisplay?.title ?? null,
    state.errorMessageToDisplay?.message ?? null,
    state.errorMessageToDisplay?.groupType ?? null,
  ]),
  successMessage: state.successMessage || '',
});

const errorBanner = ({ message, failureKind }: Watched): GlobalBanner => ({
  kind: NOTIFICATION_TYPES.ERROR,
  text: message,
  failureKind,
});
const successBanner = (text: string): GlobalBanner => ({
  kind: NOTIFICATION_TYPES.SUCCESS,
  text,
});

const hasError = (state: GlobalErrorState) =>
  Boolean(state.message) ||
  state.statusCode != null ||
  state.errorShowType != null ||
  state.errorType != null ||
  state.errorMessageToDisplay != null;

// Clears the error fields and leaves the success message: the error action with no failure
// carries no message, status, drawer record, display kind or type.
const clearErrorOnly = () => setCommonError();

/**
 * The frame's global banner. A newly shown frame resets what an earlier screen left in the
 * global error state, except a success message that arrived after the last screen focus
 * before this frame: that one was raised by the screen that opened this one and shows here.
 * After that, an error rule and a success rule follow the state; whichever changed last
 * decides the banner. An error banner belongs to the screen in front: frames beneath it do not
 * draw it, and a screen the customer comes back to drops it.
 */
export function useGlobalBanner(focusNavigation: ScreenNavigation | undefined) {
  const store = useStore<{ error: GlobalErrorState }>();
  const dispatch = useAppDispatch();
  const [firstShown] = useState(() => {
    const clock = frameClockFor(store);
    const focusBefore = clock.lastFocusTick();
    const state = selectGlobalError(store.getState());
    const keepsSuccess = Boolean(state.successMessage) && clock.isSuccessNewerThan(focusBefore);
    return { clock, focusBefore, watched: watch(state), keepsSuccess };
  });
  const [banner, setBanner] = useState<GlobalBanner | null>(() =>
    firstShown.keepsSuccess ? successBanner(firstShown.watched.successMessage) : null,
  );

  useEffect(() => {
    let previous = firstShown.watched;
    const unsubscribe = store.subscribe(() => {
      const next = watch(selectGlobalError(store.getState()));
      const errorChanged =
        next.message !== previous.message ||
        next.failureKind !== previous.failureKind ||
        next.drawerKey !== previous.drawerKey;
      const successChanged = next.successMessage !== previous.successMessage;
      previous = next;
      if (!errorChanged && !successChanged) return;
      setBanner((current) => {
        let shown = current;
        // A drawer error belongs to the screen that raised it: the frame leaves its banner.
        if (errorChanged && !next.isDrawerError) {
          if (next.message) shown = errorBanner(next);
          else shown = next.successMessage ? successBanner(next.successMessage) : null;
        }
        if (successChanged) {
          if (next.successMessage) shown = successBanner(next.successMessage);
          else shown = next.message && !next.isDrawerError ? errorBanner(next) : null;
        }
        return shown;
      });
    });

    const state = selectGlobalError(store.getState());
    const keepsSuccess =
      Boolean(state.successMessage) && firstShown.clock.isSuccessNewerThan(firstShown.focusBefore);
    if (keepsSuccess) {
      if (hasError(state)) dispatch(clearErrorOnly());
    } else if (hasError(state) || state.successMessage) {
      dispatch(removeError());
    }
    return unsubscribe;
  }, [store, dispatch, firstShown]);

  // Focus moments of this frame's screen; without a navigator, being shown is the focus.
  const [isInFront, setInFront] = useState(() => !focusNavigation || focusNavigation.isFocused());
  useEffect(() => {
    const { clock } = firstShown;
    if (!focusNavigation) {
      clock.markFocus();
      return undefined;
    }
    const inFront = focusNavigation.isFocused();
    if (inFront) clock.markFocus();
    // A screen mounted beneath another, or left for one, has been away from the front.
    let hasLeft = !inFront;
    const offFocus = focusNavigation.addListener('focus', () => {
      clock.markFocus();
      setInFront(true);
      // Back to the front: an error raised while another screen was there belongs to that one.
      const state = selectGlobalError(store.getState());
      if (hasLeft && state.message && state.errorShowType !== EErrorShowType.BOTTOM_DRAWER) {
        dispatch(clearErrorOnly());
      }
    });
    const offBlur = focusNavigation.addListener('blur', () => {
      hasLeft = true;
      setInFront(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [focusNavigation, firstShown, store, dispatch]);

  const closeBanner = useCallback(() => {
    dispatch(removeError());
    setBanner(null);
  }, [dispatch]);

  // An error banner shows only on the screen in front, never on those beneath it.
  const shown = banner?.kind === NOTIFICATION_TYPES.ERROR && !isInFront ? null : banner;
  return { banner: shown, closeBanner };
}
