import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';

import type { ChosenSearchPlace } from '@/features/delivery';

export type { ChosenSearchPlace };

export type LocationSearchOpening = {
  /** Receives the chosen place once the search has closed. */
  readonly setLocationDetails: (place: ChosenSearchPlace) => void;
  /** True lets a suggestion that names only a city and its country through. */
  readonly shouldAllowCities: boolean;
};

export type LocationSearchParams = {
  readonly searchId?: string;
  readonly shouldAllowCities?: boolean;
};

// The opener's callbacks stay here, keyed by the visit: a function in the route's params would
// be written into the browser's address and would not survive it.
const openers = new Map<string, (place: ChosenSearchPlace) => void>();
let lastId = 0;

/** Opens the place search; the chosen place goes to `setLocationDetails`. */
export function openLocationSearch({
  setLocationDetails,
  shouldAllowCities,
}: LocationSearchOpening) {
  lastId += 1;
  const searchId = String(lastId);
  openers.set(searchId, setLocationDetails);
  const params: LocationSearchParams = { searchId, shouldAllowCities };
  popOrNavigate(RouteNames.LOCATION_SEARCH, params);
}

/** The callback of a visit, when its opener is still known (not after a reload). */
export const locationCallbackOf = (searchId: string | undefined) =>
  searchId === undefined ? undefined : openers.get(searchId);

export const forgetLocationCallback = (searchId: string | undefined) => {
  if (searchId !== undefined) openers.delete(searchId);
};
