/*
 * Keeps the pressed contract and colour as local state and asks the store to load the matching car
 * on each press. The first contract is preselected during render, whenever a non-empty list
 * arrives under a new identity or the car's colour key changes. Presses set the local choice first
 * and then dispatch the load, so the choice shows at once and stays even if the load fails.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';

import { getVehicleDetailsById } from '../actions/getVehicleDetailsById';
import type { ColorGroup, ContractGroup } from './contractGroupRecords';
import type { Vehicle } from '../types';

export type ContractColor = ColorGroup['color'];

export type VehicleDetailsV2GroupContractsSelection = {
  readonly selectedContract: ContractGroup | undefined;
  readonly selectedColor: ContractColor | undefined;
  readonly handleSelectContract: (contract: ContractGroup) => void;
  /**
   * Resolves even when the load fails, since the error is caught and logged.
   */
  readonly handleColorPress: (colorGroup: ColorGroup) => Promise<void>;
};

/** The chosen contract and colour; a choice loads that car in place. */
export function useVehicleDetailsV2GroupContractsSelection(
  contracts: readonly ContractGroup[],
  vehicle: Vehicle | undefined,
): VehicleDetailsV2GroupContractsSelection {
  const dispatch = useAppDispatch();
  const [selectedContract, setSelectedContract] = useState<ContractGroup>();
  const [selectedColor, setSelectedColor] = useState<ContractColor>();

  // A reload that keeps the colour keeps the customer's choice; a new colour starts again
  // from the first contract option. Adjusted while drawing, so no frame shows the old choice.
  const colorKey = vehicle?.color?.key;
  // The list and colour key the current preselection was made for. It must be stored in the same
  // pass as the choice: otherwise the condition below stays true and the render repeats without
  // end. Lists are compared by identity, so a rebuilt list with equal content preselects again.
  const [preselectedFor, setPreselectedFor] = useState<{
    contracts: readonly ContractGroup[];
    colorKey?: string;
  }>();
  const first = contracts[0];
  if (first && (preselectedFor?.contracts !== contracts || preselectedFor.colorKey !== colorKey)) {
    setPreselectedFor({ contracts, colorKey });
    setSelectedContract(first);
    const groups = first.colorGroups;
    // With groups `red` and `blue`, a `blue` car picks `blue`, while a `green` car falls back to
    // `red`.
    const match = groups.find((group) => group.color.id === colorKey) ?? groups[0];
    if (match) setSelectedColor(match.color);
  }

  const loadCar = useCallback(
    (id: string) =>
      dispatch(getVehicleDetailsById({ id, shouldLoading: false, shouldNavigate: false })),
    [dispatch],
  );

  const handleSelectContract = useCallback(
    (contract: ContractGroup) => {
      setSelectedContract(contract);
      track(VehicleDetailsTrackerEvents.VehicleDetails_Contract_Clicked);
      // A contract without colour groups is still selected, but no car is loaded and the earlier
      // colour stays.
      const first = contract.colorGroups[0];
      if (!first) return;
      setSelectedColor(first.color);
      loadCar(first.vehicle._id).catch((error: unknown) =>
        logger.error('Error fetching vehicle details:', error),
      );
    },
    [loadCar],
  );

  const handleColorPress = useCallback(
    async (colorGroup: ColorGroup) => {
      setSelectedColor(colorGroup.color);
      track(VehicleDetailsTrackerEvents.VehicleDetails_Color_Clicked);
      try {
        await loadCar(colorGroup.vehicle._id);
      } catch (error: unknown) {
        logger.error('Error fetching vehicle details:', error);
      }
    },
    [loadCar],
  );

  return { selectedContract, selectedColor, handleSelectContract, handleColorPress };
}
