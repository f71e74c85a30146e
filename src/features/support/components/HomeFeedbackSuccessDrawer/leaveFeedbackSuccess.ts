import type { AppThunk } from '@/core/store';
import { clearFeedbackSuccessData } from '@/features/checkout';

/** Forgets the acknowledged rating and loads the home again, which decides what to ask next. */
export const leaveFeedbackSuccess =
  (): AppThunk<Promise<void>> => async (dispatch, getState, extra) => {
    dispatch(clearFeedbackSuccessData());
    await dispatch(extra.doors.reloadHome(getState().home.selectedCity));
  };
