/*
 * Hands a title and text to the learn-more route through the store, not through route parameters.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { AppThunk } from '@/core/store';
import type { SetLearnMoreAction } from '@/features/homeData';

/** Fills the learn-more sheet, then opens it. */
export const showLearnMore =
  (title: string, content: string): AppThunk =>
  (dispatch) => {
    const action: SetLearnMoreAction = { type: ActionTypes.SET_LEARN_MORE, title, content };
    // Dispatching a plain action is synchronous, so the text is stored before navigation starts.
    dispatch(action);
    popOrNavigate(RouteNames.LEARN_MORE);
  };
