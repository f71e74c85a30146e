/*
 * Builds the insurance options from the car's pricing, works out which one counts as selected, and
 * on a press moves the local choice, the caller's running total and the store's flag together. A
 * feature flag sets the starting point: either the first option is selected for each new car, or
 * nothing is until a press.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getShowPDPBenefitsSplits } from '@/services/featureFlags';

import { useCarDetailsActions } from '../actions/useCarDetailsActions';
import { buildInsuranceOptions } from '../pricing/choiceOptions';
import { InsuranceOptionID, type InsuranceOption } from '../pricing/types';
import type { Vehicle } from '../types';
import type { RunningTotalSetter } from './types';
import { useOneRepricingAtATime } from './useOneRepricingAtATime';

export type VehicleDetailsV2Insurance = {
  /**
   * Undefined until the car has pricing, a period type and a currency.
   */
  readonly insuranceOptions: readonly InsuranceOption[] | undefined;
  readonly selectedInsuranceOption: InsuranceOption | undefined;
  readonly onInsuranceOptionPress: (option: InsuranceOption) => void;
};

/** The insurance choice of one screen: standard or full, repriced at each tap. */
export function useVehicleDetailsV2Insurance(
  vehicle: Vehicle | undefined,
  setRunningTotal?: RunningTotalSetter,
  pageVariant?: string,
): VehicleDetailsV2Insurance {
  const actions = useCarDetailsActions();
  const runOnce = useOneRepricingAtATime();
  // Read once per visit, so a flag fetched mid-visit does not change the page.
  const [isSplitShown] = useState(getShowPDPBenefitsSplits);
  // The car's id is kept with the option, so a choice made for `v-1` no longer counts once `v-2`
  // is shown without the split.
  const [chosen, setChosen] = useState<{ vehicleId?: string; option: InsuranceOption }>();

  const pricingData = vehicle?.pricingData;
  const periodType = vehicle?.periodType;
  const currency = vehicle?.currency;
  const insuranceOptions = useMemo(
    () =>
      pricingData && periodType && currency
        ? buildInsuranceOptions(pricingData, currency, periodType, pageVariant)
        : undefined,
    [pricingData, periodType, currency, pageVariant],
  );

  // Without the split a newly shown car starts again from standard; with it nothing is chosen
  // until a press.
  const vehicleId = vehicle?._id;
  const selected = isSplitShown
    ? chosen?.option
    : chosen && chosen.vehicleId === vehicleId
      ? chosen.option
      : insuranceOptions?.[0];

  // Brings the store's flag back to standard for each newly shown car, matching the first option
  // selected above. A new `actions` identity would run this again too.
  useEffect(() => {
    if (!vehicleId || isSplitShown) return;
    void actions.setSelectedFullInsurance(false);
  }, [actions, isSplitShown, vehicleId]);

  const onInsuranceOptionPress = useCallback(
    (option: InsuranceOption) => {
      runOnce(() => {
        // The old amount is taken off before the new one is added: at a total of 1000, going from
        // 0 to 150 gives 1150, and going back gives 1000. With nothing selected, 0 is taken off.
        const before = selected?.amount ?? 0;
        setChosen({ vehicleId, option });
        setRunningTotal?.((total) => total - before + option.amount);
        return actions.setSelectedFullInsurance(option.id === InsuranceOptionID.Full);
      });
    },
    [actions, runOnce, selected, setRunningTotal, vehicleId],
  );

  return { insuranceOptions, selectedInsuranceOption: selected, onInsuranceOptionPress };
}
