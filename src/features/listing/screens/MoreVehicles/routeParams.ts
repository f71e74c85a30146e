import { CAR_TYPES, PERIOD_TYPES, type CarType, type PeriodType } from '@/core/constants';
import type { AppThunk } from '@/core/store';

import { getSpecificVehicleGroup } from '../../actions/listingThunks';

/** The model a link or a reload of the screen's path names. */
export type MoreVehiclesParams = {
  brandName: string;
  carName: string;
  carType: CarType;
  periodType?: PeriodType;
  cityName?: string;
};

const CAR_TYPE_VALUES: readonly unknown[] = Object.values(CAR_TYPES);
const PERIOD_TYPE_VALUES: readonly unknown[] = Object.values(PERIOD_TYPES);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The model named by the route's parameters; none unless brand, model and a known car type. */
export function readMoreVehiclesParams(
  params: Readonly<Record<string, unknown>> | undefined,
): MoreVehiclesParams | undefined {
  const brandName = text(params?.brandName);
  const carName = text(params?.carName);
  const carType = params?.carType;
  if (!brandName || !carName || !CAR_TYPE_VALUES.includes(carType)) return undefined;
  const periodType = params?.periodType;
  const cityName = text(params?.cityName);
  return {
    brandName,
    carName,
    carType: carType as CarType,
    ...(PERIOD_TYPE_VALUES.includes(periodType) && { periodType: periodType as PeriodType }),
    ...(cityName && { cityName }),
  };
}

/** Loads the linked model in the chosen city (or the link's), with the listing's condition and filters. */
export const loadLinkedGroup =
  (linked: MoreVehiclesParams): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const { listing, home } = getState();
    return dispatch(
      getSpecificVehicleGroup({
        ...linked,
        cityName: linked.cityName ?? home.selectedCity?.name,
        conditions: listing.conditions,
        filterParams: listing.filterParams,
      }),
    );
  };
