/*
 * Offers the additional driver of a car as an on/off choice and keeps the caller's running total
 * in step. A tap moves the total and tracks the event at once, then asks for a repricing; whether
 * the driver counts as added is read from the store's cost structure, so it changes only when that
 * does. One in-flight guard covers the taps, while the removal on a change of car goes around it.
 */
import { useCallback, useEffect } from 'react';

import { useAppSelector } from '@/core/store';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { getShowPDPBenefitsSplits } from '@/services/featureFlags';

import { useCarDetailsActions } from '../actions/useCarDetailsActions';
import { selectCostStructure } from '../store/selectors';
import type { Vehicle } from '../types';
import type { RunningTotalSetter } from './types';
import { useOneRepricingAtATime } from './useOneRepricingAtATime';

export type VehicleDetailsV2Addons = {
  /** The additional driver's monthly price; absent or 0 when the car offers none. */
  readonly additionalDriver: number | undefined;
  /** Follows the repriced cost structure, not the tap. */
  readonly isAdditionalDriverSelected: boolean;
  /** Answers whether a driver was added before the tap. */
  readonly toggleAdditionalDriver: () => boolean;
};

export function useVehicleDetailsV2Addons(
  vehicle: Vehicle | undefined,
  setRunningTotal?: RunningTotalSetter,
): VehicleDetailsV2Addons {
  const actions = useCarDetailsActions();
  const runOnce = useOneRepricingAtATime();
  const costStructure = useAppSelector(selectCostStructure);
  const additionalDriver = vehicle?.pricingData?.secondaryDriver;
  // A missing amount and an amount of 0 both read as no driver.
  const isAdditionalDriverSelected = !!costStructure?.additionalDriverAmount;

  const vehicleId = vehicle?._id;
  useEffect(() => {
    // Drops a driver left over from the car shown before, unless the split is on, when nothing
    // changes until a press. The running total is not touched.
    if (!vehicleId || getShowPDPBenefitsSplits()) return;
    // Depends on the id alone, so a new actions object or a reloaded copy of the same car does not
    // reprice again.
    void actions.setAdditionalDriver(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vehicleId]);

  const toggleAdditionalDriver = useCallback((): boolean => {
    const wasAdded = isAdditionalDriverSelected;
    const price = additionalDriver ?? 0;
    // Everything a tap changes sits inside the guard, so a refused tap neither moves the total nor
    // tracks. With a price of 100, adding takes 2000 to 2100 and removing takes it back.
    runOnce(() => {
      setRunningTotal?.((total) => (wasAdded ? total - price : total + price));
      track(VehicleDetailsTrackerEvents.VehicleDetails_AdditionalDriver_Clicked);
      // The promise must be returned: the guard stays closed until it settles.
      return actions.setAdditionalDriver(!wasAdded);
    });
    // Also returned when the guard refused the tap, so it does not tell whether anything ran.
    return wasAdded;
  }, [actions, additionalDriver, isAdditionalDriverSelected, runOnce, setRunningTotal]);

  return { additionalDriver, isAdditionalDriverSelected, toggleAdditionalDriver };
}
