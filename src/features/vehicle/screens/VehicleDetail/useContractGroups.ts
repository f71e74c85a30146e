/*
 * Loads the groups of contracts for the shown car's model and keeps track of which one is
 * selected. A fetch runs while the listing is on the subscribe-to-own type, the flag is not
 * control, the car is known and nothing is selected. Its answer fills the groups and marks the
 * shown car's contract, which in turn stops further fetches. A press replaces the selection and
 * loads that car into the store, and forget clears both groups and selection.
 */
import { useCallback, useEffect, useState } from 'react';

import { CAR_TYPES } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { selectSelectedCity } from '@/features/homeData';
import {
  getVehicleGroupContracts,
  selectConditions,
  selectFilterParams,
  selectSelectedCarType,
  selectSelectedDate,
  selectSelectedLocation,
  selectSelectedPeriodType,
} from '@/features/listing';
import {
  getStoListingGroupsFromVehicleDetails,
  STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS,
} from '@/services/featureFlags';

import { getVehicleDetailsById } from '../../actions/getVehicleDetailsById';
import {
  toContractGroups,
  type ContractGroup,
  type ContractVehicle,
} from '../../components/shared/ContractSelector';
import { selectedContractOf } from '../../selection/contractGroups';
import type { Vehicle } from '../../types';

export type ContractGroupsState = {
  readonly contracts: readonly ContractGroup[];
  readonly selectedContract: ContractVehicle | undefined;
  readonly isLoading: boolean;
  readonly totalAmountDisabled: boolean;
  readonly onContractPress: (vehicle: ContractVehicle) => void;
  /** Forgets the selection, when the page closes. */
  readonly forget: () => void;
};

/**
 * The model's contracts and colours for a subscribe-to-own car opened from that tab: fetched once
 * per visit, until a contract is selected; a press loads the chosen car in place.
 */
export function useContractGroups(vehicle: Vehicle | undefined): ContractGroupsState {
  const dispatch = useAppDispatch();
  const listingCarType = useAppSelector(selectSelectedCarType);
  const periodType = useAppSelector(selectSelectedPeriodType);
  const conditions = useAppSelector(selectConditions);
  const filters = useAppSelector(selectFilterParams);
  const location = useAppSelector(selectSelectedLocation);
  const dates = useAppSelector(selectSelectedDate);
  const homeCity = useAppSelector(selectSelectedCity);
  // Read once per visit, so a flag fetched mid-visit does not change the page.
  const [variant] = useState(getStoListingGroupsFromVehicleDetails);
  const [contracts, setContracts] = useState<readonly ContractGroup[]>([]);
  const [selectedContract, setSelectedContract] = useState<ContractVehicle>();
  // The car whose groups were last asked for and answered (or failed).
  const [answeredFor, setAnsweredFor] = useState<string>();

  // Both conditions are needed: the type comes from the listing's selection, not from the car
  // itself.
  const isActive =
    listingCarType === CAR_TYPES.S2O && variant !== STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS.CONTROL;
  const brandKey = vehicle?.brandName?.key;
  const carKey = vehicle?.carName?.key;
  const vehicleId = vehicle?._id;
  const hasSelection = selectedContract !== undefined;
  // A selection blocks fetching, so when a press brings in a car with another id the groups on
  // screen stay and are not asked for again.
  const shouldFetch = isActive && !!brandKey && !!carKey && !!vehicleId && !hasSelection;
  // Derived while drawing, so loading is already true on the first render with a new car, before
  // the effect has started the request.
  const isLoading = shouldFetch && answeredFor !== vehicleId;

  useEffect(() => {
    // Repeats the checks that shouldFetch already covers so that TypeScript narrows the three
    // values to strings.
    if (!shouldFetch || !brandKey || !carKey || !vehicleId) return;
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer that arrives
    // after the car changed, a contract was pressed or the page closed cannot overwrite newer
    // state.
    let isCurrent = true;
    getVehicleGroupContracts({
      carType: CAR_TYPES.S2O,
      brandName: brandKey,
      carName: carKey,
      cityName: location?.cityName || homeCity?.name,
      conditions,
      filters,
      periodType,
      latitude: location?.lat,
      longitude: location?.lng,
      bookingStartDate: dates?.startDate,
      bookingEndDate: dates?.endDate,
    })
      .then((answer) => {
        if (!isCurrent) return;
        const groups = toContractGroups(answer);
        // An empty answer leaves the selection unset, and loading then ends through answeredFor
        // below.
        if (groups.length === 0) return;
        setContracts(groups);
        setSelectedContract(selectedContractOf(groups, vehicleId));
      })
      .catch((error: unknown) => logger.error('Loading the model contracts failed', error))
      .finally(() => {
        // Runs after a failure too. Without it a failed or empty answer would leave isLoading
        // true, as shouldFetch stays true in both cases. The same car is not asked for again,
        // since none of the effect's dependencies changed.
        if (isCurrent) setAnsweredFor(vehicleId);
      });
    return () => {
      isCurrent = false;
    };
    // The listing's choices are read when the fetch starts; only the car starts another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldFetch, brandKey, carKey, vehicleId]);

  const onContractPress = useCallback(
    (chosen: ContractVehicle) => {
      // Selected before the car has loaded, so the choice shows at once and the effect's cleanup
      // drops a fetch still under way.
      setSelectedContract(chosen);
      void dispatch(
        getVehicleDetailsById({ id: chosen._id, shouldLoading: false, shouldNavigate: false }),
      );
    },
    [dispatch],
  );

  // With the selection gone shouldFetch can become true again, so calling this while the page
  // stays open on an active car starts a new fetch.
  const forget = useCallback(() => {
    setSelectedContract(undefined);
    setContracts([]);
  }, []);

  return {
    contracts,
    selectedContract,
    isLoading,
    totalAmountDisabled: variant === STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS.VARIANT_B,
    onContractPress,
    forget,
  };
}
