/*
 * Decides which feedback survey a screen shows and prepares the props for its sheet. The pending
 * list lives in the store, and each mounted hook works through its own queue taken from that list,
 * so moving on in one screen leaves the store untouched. A screen asks `buildSheetProps` for the
 * sheet, then calls `getNextFeedbackToShow` to move to the next item. `checkShouldAsk` is a
 * separate question to the backend and does not touch the queue.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '@/core/store';

import { useFeedbackActions } from '../actions/feedbackActions';
import { FEEDBACK_CONFIGS } from '../model/feedbackConfigs';
import {
  type FeedbackConfig,
  FeedbackFlow,
  FeedbackType,
  type PendingFeedback,
} from '../model/feedbackTypes';

export type FeedbackSheetProps = {
  bottomSheetRef?: RefObject<BottomSheetModal | null>;
  feedbackConfig: FeedbackConfig;
  allowMultiSelect: boolean;
  onSubmit?: () => void;
  onCancel?: () => void;
  bookingId?: string;
  serviceRequestId?: string;
};

export type BuildSheetOptions = {
  sheetRef?: RefObject<BottomSheetModal | null>;
  flow?: FeedbackFlow;
  type?: FeedbackType;
  overrideConfig?: FeedbackConfig;
  bookingId?: string;
  serviceRequestId?: string;
  onSubmit?: () => void;
  onCancel?: () => void;
};

/** The key of a survey in `configMap`: "SERVICE_REQUEST|CES". */
export const feedbackKey = (flow: FeedbackFlow, type: FeedbackType): string => `${flow}|${type}`;

/**
 * A `Map` keeps the last entry for a key, so two configs with the same flow and type would leave
 * only the later one.
 */
const buildConfigMap = (): ReadonlyMap<string, FeedbackConfig> =>
  new Map(FEEDBACK_CONFIGS.map((config) => [feedbackKey(config.flow, config.type), config]));

const selectPendingFeedbacks = (state: RootState) => state.feedback.pendingFeedbacks;

/** Which survey, if any, a screen shows; loads the pending list once per run. */
export function useFeedback() {
  const store = useStore<RootState>();
  const actions = useFeedbackActions();
  const pendingFeedbacks = useAppSelector(selectPendingFeedbacks);
  // Passing the function itself builds the map on the first render only and keeps its identity
  // stable, which `buildSheetProps` depends on.
  const [configMap] = useState(buildConfigMap);
  const [queue, setQueue] = useState<readonly PendingFeedback[]>(pendingFeedbacks);
  // Remembers which store list the queue came from; without it, the shortened queue could not be
  // told from a new list.
  const [followed, setFollowed] = useState(pendingFeedbacks);
  // Each new store list replaces this screen's queue, during the render that sees it.
  if (followed !== pendingFeedbacks) {
    setFollowed(pendingFeedbacks);
    setQueue(pendingFeedbacks);
  }

  useEffect(() => {
    // Reads the flag straight from the store, so the effect sees its value at that moment, not the
    // one from the render.
    if (!store.getState().feedback.calledPending) void actions.fetchPendingFeedbacks();
    // Only when the screen mounts: a later change of the flag starts no second load here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current: PendingFeedback | undefined = queue[0];

  // The updater form makes two calls before a render drop two items, and an empty queue stays
  // empty.
  const getNextFeedbackToShow = useCallback(() => setQueue((shown) => shown.slice(1)), []);

  const { getShouldAskFeedback } = actions;
  const checkShouldAsk = useCallback(
    async (flow: FeedbackFlow, type: FeedbackType): Promise<boolean> => {
      try {
        // The `await` matters: returning the bare promise would let a rejection bypass the
        // `catch`.
        return await getShouldAskFeedback(flow, type);
      } catch {
        return false;
      }
    },
    [getShouldAskFeedback],
  );

  // Tries the override, then flow with type, then the current item. A pair without a config ends
  // in undefined; it does not fall through to the current item.
  const buildSheetProps = useCallback(
    (options: BuildSheetOptions = {}): FeedbackSheetProps | undefined => {
      const { overrideConfig, flow, type } = options;
      let config: FeedbackConfig | undefined;
      let { bookingId, serviceRequestId } = options;
      if (overrideConfig) config = overrideConfig;
      else if (flow && type) config = configMap.get(feedbackKey(flow, type));
      else if (current) {
        config = configMap.get(feedbackKey(current.flow, current.type));
        // Replaces both ids, even with undefined, so ids from the options never mix with the
        // current survey's.
        ({ bookingId, serviceRequestId } = current);
      }
      if (!config) return undefined;
      const neededId = config.flow === FeedbackFlow.SERVICE_REQUEST ? serviceRequestId : bookingId;
      // An empty id counts as missing, just like undefined.
      if (!neededId) return undefined;
      return {
        bottomSheetRef: options.sheetRef,
        feedbackConfig: config,
        allowMultiSelect: config.type === FeedbackType.RATING,
        onSubmit: options.onSubmit,
        onCancel: options.onCancel,
        bookingId,
        serviceRequestId,
      };
    },
    [configMap, current],
  );

  // Keeps the returned object the same while none of its parts change, so it can serve as a
  // dependency.
  return useMemo(
    () => ({ buildSheetProps, queue, current, checkShouldAsk, getNextFeedbackToShow, configMap }),
    [buildSheetProps, queue, current, checkShouldAsk, getNextFeedbackToShow, configMap],
  );
}
