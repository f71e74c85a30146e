import type { AppThunk } from '@/core/store';

import { MONTHLY_PRODUCT, SUBSCRIBE_TO_OWN_PRODUCT } from '../store/productTabs';
import { SET_HOME_FILTERS } from '../store/listingSlice';
import type { ProductTab } from '../types';

/** Selects the listing's default product: subscribe to own in Saudi Arabia, monthly elsewhere. */
export const setSelectedTab =
  (isKSA: boolean): AppThunk =>
  (dispatch) => {
    dispatch(SET_HOME_FILTERS({ tab: isKSA ? SUBSCRIBE_TO_OWN_PRODUCT : MONTHLY_PRODUCT }));
  };

/** Selects one of the home's products, without filters. */
export const setCustomTab =
  (tab: ProductTab): AppThunk =>
  (dispatch) => {
    dispatch(SET_HOME_FILTERS({ tab }));
  };
