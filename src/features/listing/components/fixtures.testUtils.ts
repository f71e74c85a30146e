// Small records for the card tests, named for what they show.
import { runFeatureFlagLifecycle } from '@/services/featureFlags/lifecycle';
import { FeatureFlags, type FlagName } from '@/services/featureFlags';
import { remoteConfigRecording } from '@/services/vendors/remoteConfig/remoteConfig.testUtils';

import type { GroupedVehicle, ListingVehicle, VehicleGroup } from '../types';

/**
 * The base record the other builders spread from. It has no available-from date, which the
 * availability text reads as available now.
 */
export const monthlyVehicle: ListingVehicle = {
  _id: 'v-monthly',
  carType: 'NORMAL',
  periodType: 'MONTHLY',
  contractPeriod: 9,
  price: 2400,
  currency: 'AED',
  imageUrl: '',
  manufacturingYear: 2021,
  lastMileage: 42000,
  vehicleAvailableFrom: undefined,
};

/**
 * The first argument is merged into the monthly record, but a `firstVehicle` in the second
 * replaces that merged vehicle whole, because `group` is spread last.
 */
export const groupOf = (
  vehicle: Partial<ListingVehicle> = {},
  group: Partial<VehicleGroup> = {},
): VehicleGroup => ({
  brand: { key: 'toyota', label: 'Toyota' },
  model: { key: 'camry', label: 'Camry' },
  numberOfVehicles: 3,
  firstVehicle: { ...monthlyVehicle, ...vehicle },
  ...group,
});

/**
 * `_id` and `id` start out equal; an override of one in `vehicle` leaves the other as it was.
 */
export const groupedVehicle = (
  id: string,
  vehicle: Partial<ListingVehicle> = {},
): GroupedVehicle => ({
  ...monthlyVehicle,
  _id: id,
  id,
  brandName: 'Nissan',
  carName: 'Patrol',
  ...vehicle,
});

/** Serves remote values as the next fetch and activates them. */
export async function serveFlags(values: Partial<Record<FlagName, string>>): Promise<void> {
  remoteConfigRecording.reset();
  // Callers use the names in `FeatureFlags`; the remote values are keyed by what those names map
  // to.
  remoteConfigRecording.serveRemoteValues(
    Object.fromEntries(
      Object.entries(values).map(([name, value]) => [FeatureFlags[name as FlagName], value]),
    ),
  );
  await runFeatureFlagLifecycle();
}

/**
 * The extra hour absorbs the time between building the date and reading it: days are truncated, so
 * an exact three days read a moment later would count as 2.
 */
export const inDays = (days: number): string =>
  new Date(Date.now() + days * 24 * 60 * 60 * 1000 + 60 * 60 * 1000).toISOString();
