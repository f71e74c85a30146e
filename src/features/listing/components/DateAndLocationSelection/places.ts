import type { DrawerHeight } from '@/components/BottomDrawer';

import type { DailyLocation, SelectedLocation } from '../../types';

// Tall enough for five rows and more; the list scrolls past that.
const TALL_DRAWER: DrawerHeight = 619;

/** The places drawer's height by how many places the country has; tall while none are loaded. */
export function placesDrawerHeight(places: readonly DailyLocation[] | undefined): DrawerHeight {
  if (!places) return TALL_DRAWER;
  if (places.length === 1) return '40%';
  if (places.length === 2) return '46%';
  if (places.length <= 4) return '61%';
  return TALL_DRAWER;
}

export type PlaceRow = {
  readonly place: DailyLocation;
  // The country beside a city itself, the city beside a place in it (an airport).
  readonly sideText: string;
  readonly isSelected: boolean;
};

/** The drawer's rows: places without a city are left out. */
export function placeRows(
  places: readonly DailyLocation[] | undefined,
  selected: SelectedLocation | undefined,
): PlaceRow[] {
  return (places ?? [])
    .filter((place) => Boolean(place.city))
    .map((place) => ({
      place,
      sideText: place.addressName === place.city ? place.country : place.city,
      isSelected: selected?.addressName !== undefined && place.addressName === selected.addressName,
    }));
}

/** What choosing a place stores. */
export const toSelectedLocation = (place: DailyLocation): SelectedLocation => ({
  cityName: place.city,
  lat: place.latitude,
  lng: place.longitude,
  addressName: place.addressName,
});
