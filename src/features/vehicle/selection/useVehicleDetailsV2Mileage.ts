import { useCallback, useMemo, useState } from 'react';

import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';

import { useCarDetailsActions } from '../actions/useCarDetailsActions';
import { buildMileageOptions } from '../pricing/choiceOptions';
import { MileageOptionID, type MileageOption } from '../pricing/types';
import type { SelectedMileagePayload, Vehicle, VehiclePricingData } from '../types';
import type { RunningTotalSetter } from './types';
import { useOneRepricingAtATime } from './useOneRepricingAtATime';

export type VehicleDetailsV2Mileage = {
  readonly mileageOptions: readonly MileageOption[] | undefined;
  readonly selectedMileageOption: MileageOption | undefined;
  readonly onMileageOptionPress: (option: MileageOption) => void;
};

/** What the store keeps for a chosen mileage option. */
export function mileagePayloadOf(
  option: MileageOption,
  pricing: VehiclePricingData | undefined,
): SelectedMileagePayload {
  switch (option.id) {
    case MileageOptionID.ExtraMileage:
      return {
        selectedMileageType: option.id,
        selectedMileage: option.mileage ?? pricing?.extraMileage ?? 0,
        upgradedMileage: true,
      };
    case MileageOptionID.UnlimitedMileage:
      return {
        selectedMileageType: option.id,
        selectedMileage: pricing?.unlimitedMileage ?? 0,
        upgradedMileage: true,
      };
    default:
      return {
        selectedMileageType: MileageOptionID.BaseMileage,
        selectedMileage: pricing?.baseMileage ?? 0,
        upgradedMileage: false,
      };
  }
}

/** The mileage choice of one screen; the first option is chosen until the customer picks. */
export function useVehicleDetailsV2Mileage(
  vehicle: Vehicle | undefined,
  setRunningTotal?: RunningTotalSetter,
  bookingPeriod?: number,
  pageVariant?: string,
): VehicleDetailsV2Mileage {
  const actions = useCarDetailsActions();
  const runOnce = useOneRepricingAtATime();
  const [chosen, setChosen] = useState<{ vehicleId?: string; option: MileageOption }>();

  const pricingData = vehicle?.pricingData;
  const periodType = vehicle?.periodType;
  const currency = vehicle?.currency;
  const mileageOptions = useMemo(
    () =>
      pricingData && periodType && currency
        ? buildMileageOptions(pricingData, currency, bookingPeriod, periodType, pageVariant)
        : undefined,
    [pricingData, periodType, currency, bookingPeriod, pageVariant],
  );

  // A newly shown car starts again from its first option, and so does a screen before any
  // press; the store already holds the base mileage then, so nothing is repriced. A choice
  // outlives rebuilt options (another contract length) with the amount it was chosen at.
  const vehicleId = vehicle?._id;
  const selected =
    (chosen && chosen.vehicleId === vehicleId ? chosen.option : undefined) ?? mileageOptions?.[0];

  const onMileageOptionPress = useCallback(
    (option: MileageOption) => {
      runOnce(() => {
        const before = selected?.amount ?? 0;
        setChosen({ vehicleId, option });
        track(VehicleDetailsTrackerEvents.VehicleDetails_Mileage_Clicked);
        const repriced = actions.setSelectedMileage(mileagePayloadOf(option, pricingData));
        setRunningTotal?.((total) => total - before + option.amount);
        return repriced;
      });
    },
    [actions, pricingData, runOnce, selected, setRunningTotal, vehicleId],
  );

  return { mileageOptions, selectedMileageOption: selected, onMileageOptionPress };
}
