/*
 * Turns a press on the booking button into the start of a delivery booking for the given car. The
 * press is tracked first, then the dealer's coordinates are checked, and only a car that has both
 * goes on to the dispatched action.
 */
import { useCallback } from 'react';

import { APP_FLOWS, LOCATION_PICKER_FLOW } from '@/core/constants';
import { useAppDispatch } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';

import { openDeliveryDetails } from '../actions/openVehiclePage';

export type BookingStartCar = {
  readonly _id: string;
  readonly latitude?: number;
  readonly longitude?: number;
};

export type VehicleDetailsV2CTA = {
  readonly onBookingPress: (car: BookingStartCar) => void;
};

/** Starts a subscribe-to-own booking: records it and opens "Delivery details". */
export function useVehicleDetailsV2CTA(): VehicleDetailsV2CTA {
  const dispatch = useAppDispatch();
  const onBookingPress = useCallback(
    ({ _id, latitude, longitude }: BookingStartCar) => {
      // Comes before the location check, so a press that cannot start a booking is counted too.
      track(VehicleDetailsTrackerEvents.VehicleDetails_BookNowPressed, {}, APP_FLOWS.DISCOVERY, {
        isSwap: false,
        isFromReturnSwap: false,
      });
      // Delivery measures every address from the dealer's point: without it nothing can be checked.
      if (typeof latitude !== 'number' || typeof longitude !== 'number') {
        // The customer stays on the page and the caller gets no result; the log entry is the only
        // trace. Testing the type rather than truthiness lets a coordinate of 0 through.
        logger.error('The car names no dealer location; the booking cannot start');
        return;
      }
      dispatch(
        openDeliveryDetails({
          flowType: LOCATION_PICKER_FLOW.BOOKING,
          latitude,
          longitude,
          selectedVehicleId: _id,
          isSwap: false,
        }),
      );
    },
    [dispatch],
  );
  return { onBookingPress };
}
