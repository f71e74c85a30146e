/*
 * The vehicle requests. Every query goes through `params`, which the client percent-encodes, so
 * a vehicle id or a city name from a link or a list can never add parameters of its own.
 */
import { ApiClient, ApiEndpoints, ServiceType, type ApiResult } from '@/core/api';
import { isUserInVariantForSTOPricing } from '@/services/featureFlags';

import type { OlderVehicle } from '../store/vehicleDetailReducer';
import type { DealerPolicy, LooseRecord, SwappableBooking, Vehicle } from '../types';

const vehicleClient = new ApiClient(ServiceType.API);
const publicClient = new ApiClient(ServiceType.PUBLIC);

// The shared-vehicle request is the listing's: its answer leads to a car, a search or the list.
export { vehicleShareById } from '@/features/listing';

export type OlderVehicleAnswer = { readonly data?: OlderVehicle };
export type DealerPolicyAnswer = { readonly data?: readonly DealerPolicy[] };
/** The detailed specifications; their inner shape is the specifications sheet's. */
export type VehicleSpecsAnswer = LooseRecord;
export type SwappableBookingsAnswer = {
  readonly data?: { readonly bookings?: readonly SwappableBooking[] };
};
export type VehicleShareLinkAnswer = { readonly sharedLink?: string };

/** The car; members of the new subscribe-to-own pricing get its prices. */
export async function vehicleById(vehicleId: string): Promise<ApiResult<Vehicle>> {
  const isNewPricing = await isUserInVariantForSTOPricing();
  return vehicleClient.get<Vehicle>(ApiEndpoints.GET_VEHICLE_BY_ID, {
    params: { id: vehicleId, ...(isNewPricing ? { isApplicableForNewStoPricing: true } : {}) },
  });
}

export const getVehicleByIdOld = (vehicleId: string): Promise<ApiResult<OlderVehicleAnswer>> =>
  vehicleClient.get<OlderVehicleAnswer>(ApiEndpoints.OLD_GET_VEHICLE_BY_ID, {
    params: { vehicleId },
  });

export const getDealerDocPolicy = (
  serviceProviderId: string,
): Promise<ApiResult<DealerPolicyAnswer>> =>
  vehicleClient.get<DealerPolicyAnswer>(ApiEndpoints.GET_DEALER_POLICY, {
    params: { serviceProviderId },
  });

export const getVehicleSpecsById = (vehicleId: string): Promise<ApiResult<VehicleSpecsAnswer>> =>
  publicClient.get<VehicleSpecsAnswer>(ApiEndpoints.GET_VEHICLE_SPECS_BY_ID, {
    params: { vehicleId },
  });

export const getSwappableBookings = (): Promise<ApiResult<SwappableBookingsAnswer>> =>
  vehicleClient.get<SwappableBookingsAnswer>(ApiEndpoints.GET_SWAPABLE_BOOKINGS);

export const getVehicleShareLink = (
  vehicleId: string,
): Promise<ApiResult<VehicleShareLinkAnswer>> =>
  vehicleClient.get<VehicleShareLinkAnswer>(ApiEndpoints.GET_VEHICLE_SHARE_LINK, {
    params: { vehicleId },
  });
