import { CAR_TYPES } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { getVehicleUnitPrice } from '@/core/pricing';
import { clearImagesStorage } from '@/core/storage';
import { setError, type AppThunk, type RootState } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { selectUserProfile } from '@/features/customer';
import { restoreStoredCity, selectSelectedCity } from '@/features/homeData';
import { logViewContent, screen, track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import {
  getStoListingGroupsFromVehicleDetails,
  STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS as DESIGN_VARIANTS,
} from '@/services/featureFlags';

import { getVehicleShareLink, vehicleById } from '../api/vehicleApi';
import {
  setLoading,
  setMustShowShare,
  setShareLink,
  startVehicleRequest,
} from '../store/carDetailsSlice';
import { storeVehicleData } from '../store/carDetailsThunks';
import type { Vehicle } from '../types';
import { getBookingCostStructure } from './costStructure';
import { getAllPromotions } from './promotions';
import { getValidSwapBookings } from './swap';

export type GetVehicleDetailsArgs = {
  id: string;
  /** The car type the caller's list knows; it decides the page design. */
  carType?: string | null;
  /** Show the share button whatever the share experiment says. */
  mustShowShare?: boolean;
  /** False refreshes the page that is showing. */
  shouldNavigate?: boolean;
  /** Show the page's loading state while loading. */
  shouldLoading?: boolean;
  /** Put back the choices kept when this car's booking started (a reload on its road). */
  withRoadChoices?: boolean;
};

export type VehicleDetailsRoute = {
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
};

/** The page design for a car: the newer designs only for subscribe to own, by the remote variant. */
export function vehicleDetailsRoute(
  variant: string,
  carType: string | null | undefined,
): VehicleDetailsRoute {
  if (carType === CAR_TYPES.S2O) {
    if (variant === DESIGN_VARIANTS.VARIANT_E) return { name: RouteNames.VEHICLE_DETAILS_V3 };
    if (variant === DESIGN_VARIANTS.VARIANT_C || variant === DESIGN_VARIANTS.VARIANT_D) {
      return { name: RouteNames.VEHICLE_DETAILS_V2, params: { carType } };
    }
  }
  return { name: RouteNames.VEHICLE_DETAIL };
}

/** The properties of an opened car, sent with its screen report and its opened event. */
export function vehicleTrackProperties(
  vehicle: Vehicle,
  city: { name: string; countryName: string },
) {
  const carType = vehicle.carType ?? '';
  return {
    _id: vehicle._id,
    pdpCarType: carType,
    pdpSubType: (carType === CAR_TYPES.S2O ? carType : vehicle.periodType) ?? '',
    pdpCarName: vehicle.carName?.label ?? '',
    pdpCarBrand: vehicle.brandName?.label ?? '',
    pdpCarYear: vehicle.manufacturingYear ?? '',
    country: city.countryName,
    city: city.name,
    price: getVehicleUnitPrice(vehicle.pricingData),
  };
}

const isVehicle = (answer: unknown): answer is Vehicle =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as { pricingData?: unknown }).pricingData === 'object' &&
  (answer as { pricingData?: unknown }).pricingData !== null;

const isCurrentLoad = (state: RootState, load: number) =>
  state.carDetails.vehicleRequestId === load;

/**
 * Opens a car: chooses its page design, navigates there, loads it, reports the view, stores it
 * and starts its promotions, pricing and swap loads. Never rejects: failures reach the global
 * error state. Loads are numbered; once a newer load (or a page reset) has started, an older
 * one stores nothing, reports nothing and leaves the page's error and loading state alone.
 */
export const getVehicleDetailsById =
  ({
    id,
    carType,
    mustShowShare = false,
    shouldNavigate = true,
    shouldLoading = true,
    withRoadChoices = false,
  }: GetVehicleDetailsArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const variant = getStoListingGroupsFromVehicleDetails();
    dispatch(startVehicleRequest());
    const load = getState().carDetails.vehicleRequestId;
    const isCurrent = () => isCurrentLoad(getState(), load);
    try {
      if (shouldLoading) dispatch(setLoading(true));
      if (mustShowShare) dispatch(setMustShowShare(true));
      if (shouldNavigate) {
        clearImagesStorage();
        const route = vehicleDetailsRoute(variant, carType);
        popOrNavigate(route.name, route.params);
      }

      // The link only serves the share button: without it the car still opens.
      try {
        const share = await getVehicleShareLink(id);
        if (!isCurrent()) return;
        dispatch(setShareLink(share && 'sharedLink' in share ? share.sharedLink : undefined));
      } catch (error) {
        logger.error('Loading the vehicle share link failed', error);
        if (!isCurrent()) return;
        // An earlier car's link must not be offered for this one.
        dispatch(setShareLink(undefined));
      }

      const answer = await vehicleById(id);
      if (!isCurrent()) return;
      if (!isVehicle(answer)) throw new Error('The vehicle answer holds no prices');
      // A link can open the car before anything put the customer's city in the state.
      const city = selectSelectedCity(getState()) ?? (await dispatch(restoreStoredCity()));
      if (!isCurrent()) return;
      if (!city?.name) throw new Error('No city is selected');

      const properties = vehicleTrackProperties(answer, city);
      logViewContent({
        user: selectUserProfile(getState()),
        contentIds: answer.skuId ? [answer.skuId] : [],
        value: properties.price,
        currency: answer.currency,
      }).catch((error: unknown) => logger.error('Sending the view-content event failed', error));
      screen(RouteNames.VEHICLE_DETAIL, properties);

      dispatch(storeVehicleData(answer, withRoadChoices));
      dispatch(setLoading(false));

      // The car's defaults as storing it set them, or the kept choices put back over them.
      const details = getState().carDetails;
      void dispatch(getAllPromotions());
      void dispatch(
        getBookingCostStructure({
          vehicleId: details.vehicle?._id ?? answer._id,
          selectedMileage: details.selectedMileage,
          upgradedMileage: details.upgradedMileage,
          bookingPeriod: details.bookingPeriod,
          fullInsurance: details.selectedFullInsurance,
          needAdditionalDriver: details.needAdditionalDriver,
          promoCode: '',
        }),
      );
      void dispatch(getValidSwapBookings());

      // CleverTap gets the bare properties, Mixpanel them with the flow and super properties.
      track(VehicleDetailsTrackerEvents.VehicleDetails_PDPOpened, properties, undefined, {}, true);
    } catch (error) {
      logger.error('Loading the vehicle failed', error);
      if (!isCurrent()) return;
      dispatch(setLoading(false));
      dispatch(setError(error));
    }
  };
