import type { AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';

import { getSwappableBookings } from '../api/vehicleApi';
import { setSwapBookings } from '../store/carDetailsSlice';

/**
 * Loads the bookings the customer may swap from and stores their list, an absent one included.
 * A failure is logged and leaves the stored list as it was.
 */
export const getValidSwapBookings = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const answer = await getSwappableBookings();
    dispatch(setSwapBookings(answer?.data?.bookings ?? undefined));
  } catch (error) {
    logger.error('Loading the swappable bookings failed', error);
  }
};
