import { useCallback, useEffect, useRef, useState } from 'react';

import type { CarCondition } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { selectSelectedCity } from '@/features/homeData';
import {
  getVehicleGroupContracts,
  selectFilterParams,
  selectSelectedCarType,
  selectSelectedDate,
  selectSelectedLocation,
  selectSelectedPeriodType,
} from '@/features/listing';

import { toContractGroups, type ContractGroup, type ContractVehicle } from './contractGroupRecords';
import type { Vehicle } from '../types';
import { selectedContractOf } from './contractGroups';

export type GroupContractsRequest = {
  readonly brandName: string;
  readonly carName: string;
  readonly condition?: CarCondition;
  readonly vehicleId: string;
};

export type VehicleDetailsV2GroupContracts = {
  readonly fetchVehicleGroupContracts: (request: GroupContractsRequest) => Promise<void>;
  readonly vehicleGroupsContracts: readonly ContractGroup[];
  readonly selectedVehicleContract: ContractVehicle | undefined;
  readonly setSelectedVehicleContract: (contract: ContractVehicle | undefined) => void;
  readonly loadingVehicleGroupsContracts: boolean;
  /** The last request failed or answered no contract option; the page can say so. */
  readonly vehicleGroupsContractsFailed: boolean;
  readonly resetVehicleContracts: () => void;
};

/** The model's contract options, fetched once per visit of the screen that holds the hook. */
export function useVehicleDetailsV2GroupContracts(
  vehicle: Vehicle | undefined,
  isOn: boolean,
): VehicleDetailsV2GroupContracts {
  const location = useAppSelector(selectSelectedLocation);
  const listingCarType = useAppSelector(selectSelectedCarType);
  const listingPeriodType = useAppSelector(selectSelectedPeriodType);
  const filters = useAppSelector(selectFilterParams);
  const dates = useAppSelector(selectSelectedDate);
  const homeCity = useAppSelector(selectSelectedCity);

  const [loading, setLoading] = useState(false);
  const [contracts, setContracts] = useState<readonly ContractGroup[]>([]);
  const [selectedVehicleContract, setSelectedVehicleContract] = useState<ContractVehicle>();
  const [failed, setFailed] = useState(false);
  // An answer (or a failure) has come in since the screen opened or was reset.
  const [settled, setSettled] = useState(false);
  const fetched = useRef(false);
  const inFlight = useRef(false);
  // Raised by a reset, so an answer to a request made before it is dropped.
  const generation = useRef(0);

  const fetchVehicleGroupContracts = useCallback(
    async ({ brandName, carName, condition, vehicleId }: GroupContractsRequest) => {
      if (fetched.current || inFlight.current) return;
      const carType = listingCarType ?? vehicle?.carType;
      if (!carType) return;
      const started = generation.current;
      inFlight.current = true;
      setLoading(true);
      setFailed(false);
      setContracts([]);
      try {
        const answer = await getVehicleGroupContracts({
          carType,
          brandName,
          carName,
          cityName: location?.cityName || homeCity?.name,
          conditions: condition ? [condition] : [],
          filters,
          periodType: listingPeriodType ?? vehicle?.periodType,
          latitude: location?.lat,
          longitude: location?.lng,
          bookingStartDate: dates?.startDate,
          bookingEndDate: dates?.endDate,
        });
        if (started !== generation.current) return;
        const groups = toContractGroups(answer);
        if (groups.length > 0) {
          setContracts(groups);
          setSelectedVehicleContract(selectedContractOf(groups, vehicleId));
        } else {
          setFailed(true);
        }
        fetched.current = true;
        setSettled(true);
      } catch (error: unknown) {
        logger.error('Loading the model contract options failed', error);
        if (started === generation.current) {
          setFailed(true);
          setSettled(true);
        }
      } finally {
        if (started === generation.current) {
          inFlight.current = false;
          setLoading(false);
        }
      }
    },
    [dates, filters, homeCity, listingCarType, listingPeriodType, location, vehicle],
  );

  const brandKey = vehicle?.brandName?.key;
  const carKey = vehicle?.carName?.key;
  const vehicleId = vehicle?._id;
  useEffect(() => {
    if (!isOn || !brandKey || !carKey || !vehicleId) return;
    // The request raises its own loading flag as it starts, as when a screen calls it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchVehicleGroupContracts({
      brandName: brandKey,
      carName: carKey,
      condition: vehicle?.condition,
      vehicleId,
    });
    // Any new car record may retry after a failure; the listing's choices are read at the fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vehicle, isOn]);

  const resetVehicleContracts = useCallback(() => {
    generation.current += 1;
    fetched.current = false;
    inFlight.current = false;
    setContracts([]);
    setSelectedVehicleContract(undefined);
    setLoading(false);
    setFailed(false);
    setSettled(false);
  }, []);

  // A loaded car whose options are not asked for yet counts as loading, so a screen shows its
  // placeholder from the first frame rather than its content for one frame before the request.
  const willAsk =
    isOn && Boolean(brandKey && carKey && vehicleId && (listingCarType ?? vehicle?.carType));

  return {
    fetchVehicleGroupContracts,
    vehicleGroupsContracts: contracts,
    selectedVehicleContract,
    setSelectedVehicleContract,
    loadingVehicleGroupsContracts: loading || (willAsk && !settled),
    vehicleGroupsContractsFailed: failed,
    resetVehicleContracts,
  };
}
