/*
 * Builds the tracking arguments for a tap that selects a car, so that both kinds of listing card
 * report it in the same shape.
 */
import { APP_FLOWS } from '@/core/constants';
import type { AnalyticsProperties } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';

import type { VehicleGroup } from '../../types';

/** The arguments of `track` for a listing card that opens its car. */
export function tapModelEvent(
  car: VehicleGroup,
  index: number,
  withTag: boolean,
): [string, AnalyticsProperties, string, AnalyticsProperties] {
  const vehicle = car.firstVehicle;
  const properties: Record<string, unknown> = {
    carIndex: index,
    highlightMessageShown: vehicle.isHighlighted,
    highlightMessageText: vehicle.highlightMessage,
    hasAllOptions: car.numberOfVehicles > 1,
    hasPromo: Boolean(vehicle.promotions?.[0]?.reward?.value),
  };
  // When withTag is false the key is left out altogether, not set to undefined.
  if (withTag) properties.tag = vehicle.tags?.[0]?.englishText;
  // Spread by the callers into track, so the order matters. The vehicle is copied before the brand
  // and model labels are added, leaving the listing's own object unchanged.
  return [
    ListingTrackerEvents.Listing_TapModel,
    properties,
    APP_FLOWS.DISCOVERY,
    { ...vehicle, brandName: car.brand.label, carName: car.model.label },
  ];
}
