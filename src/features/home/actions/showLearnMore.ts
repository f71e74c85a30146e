import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import { ActionTypes } from '@/app/core/store/ActionTypes';
import type { AppThunk } from '@/app/core/store';
import type { SetLearnMoreAction } from '@/features/homeData';

/** Fills the learn-more sheet, then opens it. */
export const showLearnMore =
  (title: string, content: string): AppThunk =>
  (dispatch) => {
    const action: SetLearnMoreAction = { type: ActionTypes.SET_LEARN_MORE, title, content };
    dispatch(action);
    popOrNavigate(RouteNames.LEARN_MORE);
  };
