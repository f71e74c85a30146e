import { EXTERNAL_BOOKING_STATUS, type ExternalBookingStatus } from '@/core/constants';
import type { AppCity } from '@/core/cities';
import type { AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { setSuperProperty } from '@/services/analytics';

import { getHomeScreenBooking } from '../actions/bookingsApi';
import { setLatestBooking } from './bookingReducer';

/** Home's refer-a-car list, started for the booking's city and vehicle; home hands it in. */
export type StartReferListing = (cityName: string, vehicleId: string) => unknown;

const isExternalStatus = (value: unknown): value is ExternalBookingStatus =>
  Object.values<unknown>(EXTERNAL_BOOKING_STATUS).includes(value);

/**
 * Reads the customer's latest booking for home; a failure keeps what home already shows. Resolves
 * to whether an answer was read: a home with nothing to show yet must not wait on one that failed.
 */
export const getHomeScreenBookingData =
  (
    city: { readonly name?: AppCity['name'] | string } | null | undefined,
    startReferListing?: StartReferListing,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const answer = await getHomeScreenBooking();
      const data = answer?.data;
      if (!data) return false;
      const [entry] = data.userBookingData ?? [];
      const vehicle = entry?.vehicleData;
      if (vehicle && city?.name && startReferListing) {
        // Not awaited: the booking card does not wait for the referral list.
        void Promise.resolve(startReferListing(city.name, vehicle._id)).catch((failure: unknown) =>
          logger.error('Refer-a-car list failed:', failure),
        );
      }
      setSuperProperty({ isForceCollectUser: data.status === EXTERNAL_BOOKING_STATUS.OUTSTANDING });
      dispatch(
        setLatestBooking({
          latestBooking: entry?.bookingData,
          externalStatus: isExternalStatus(data.status) ? data.status : undefined,
          latestBookingVehicle: vehicle,
          latestBookingTransactionData: entry?.transactionData,
          insuranceTransactionData: entry?.insuranceTransactionData,
          paymentTimeLimit: entry?.paymentTimeLimit,
        }),
      );
      return true;
    } catch (failure) {
      logger.error('Latest booking failed to load:', failure);
      return false;
    }
  };
