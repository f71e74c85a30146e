import { APP_FLOWS, type CarType } from '@/core/constants';
import { track } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';

import type { GroupedVehicle } from '../../types';

export type MoreVehicleCardProps = GroupedVehicle & {
  index: number;
  onClick: (vehicleId: string, carType: CarType) => void;
};

/** A card's tap: the event first, with every input of the card as flow properties, then open. */
export function onMoreOptionsCarPress({ onClick, ...inputs }: MoreVehicleCardProps) {
  track(
    ListingTrackerEvents.Listing_More_Options_TapModel,
    {
      carCardIndex: inputs.index,
      highlightMessageShown: inputs.isHighlighted,
      highlightMessageText: inputs.highlightMessage,
    },
    APP_FLOWS.DISCOVERY,
    inputs,
  );
  onClick(inputs._id, inputs.carType);
}
