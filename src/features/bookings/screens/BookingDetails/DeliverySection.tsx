/*
 * Turns a booking, its vehicle and the parts rules into the address, times, image and map action
 * of the hand-over summary. `deliveryInfoProps` makes every choice between hand-over and return as
 * a plain function of its arguments and the feature flags. `DeliverySection` renders the result
 * and lets the slot change handlers take over the map button.
 */
import { BOOKING_STATUS } from '@/core/constants';
import {
  shouldShowManualPickupDealerContactDetails,
  shouldShowShowroomDisplayNameImage,
} from '@/services/featureFlags';

import { DeliveryInfo, openDirections, type DeliveryInfoProps } from '@/features/delivery';
import type { OlderVehicle } from '@/features/vehicle';

import type { Booking } from '../../api/types';
import type { SlotChangeHandlers } from '../../components/BookingDetailsActions';
import type { VisibleParts } from './detailsRules';

const NO_SHOWROOM: readonly string[] = [
  BOOKING_STATUS.PENDING,
  BOOKING_STATUS.CANCELLED,
  BOOKING_STATUS.REJECTED,
  BOOKING_STATUS.PAYMENT_PENDING,
];

/**
 * Text such as `'25.2'`, `NaN` and infinities all become undefined, so a coordinate is either a
 * usable number or absent.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** What the hand-over summary shows for a booking: the return once one is set, else the hand-over. */
export function deliveryInfoProps(
  booking: Booking,
  vehicle: OlderVehicle | null,
  parts: VisibleParts,
): DeliveryInfoProps {
  const delivery = booking.deliveryAddress ?? {};
  const giveBack = booking.returnPickUpAddress ?? {};
  const shownReturn = parts.returnAddress;
  // The showroom is shown only when the customer both collects and returns the car there. A
  // booking without a status passes the last test, because the empty string is not in the list.
  const isShowroom =
    shouldShowShowroomDisplayNameImage() &&
    !booking.delivery &&
    !booking.returnPickUp &&
    !NO_SHOWROOM.includes(booking.currentStatus ?? '');
  // A street or a building name is enough to build this line, and absent parts are left blank.
  // Shop 3, building Tower, street Main and landmark Mall give "3 / Tower, Main Mall".
  const manualAddress =
    shouldShowManualPickupDealerContactDetails() && (booking.streetName || booking.buildingName)
      ? `${booking.floorShopNo ?? ''} / ${booking.buildingName ?? ''}, ${booking.streetName ?? ''} ${booking.landmark ?? ''}`
      : undefined;
  // The two address lines rank their sources differently. The showroom name wins the main line
  // even when a return is shown, while the return address wins the second line over the manual
  // one.
  let mainAddress = delivery.addressName;
  if (isShowroom) mainAddress = delivery.displayName;
  else if (shownReturn) mainAddress = giveBack.addressName;
  let subAddress = delivery.companyAddress;
  if (shownReturn) subAddress = giveBack.companyAddress;
  else if (manualAddress) subAddress = manualAddress;
  const point = shownReturn ? giveBack : delivery;
  const dealer = { latitude: numberOf(vehicle?.latitude), longitude: numberOf(vehicle?.longitude) };
  // Directions lead to the dealer, so they need a booking without delivery, no return in progress
  // and both coordinates. Comparing with `undefined` keeps 0 valid, and the `?? 0` in the handler
  // only satisfies the type.
  const canDirect =
    !booking.delivery &&
    !parts.returnInProgress &&
    dealer.latitude !== undefined &&
    dealer.longitude !== undefined;
  return {
    isDelivery: booking.delivery ?? false,
    isReturnPickUp: booking.returnPickUp ?? false,
    isReturn: shownReturn,
    mainAddress,
    subAddress,
    image: !(shownReturn && booking.returnPickUp) && isShowroom ? delivery.displayImage : undefined,
    selectedDate: shownReturn ? booking.returnDateTime : delivery.startDateTime,
    slotStartTime: shownReturn ? booking.returnDateTime : delivery.startDateTime,
    slotEndTime: shownReturn ? undefined : delivery.endDateTime,
    latitude: point.latitude,
    longitude: point.longitude,
    vehicle: vehicle ? { ...vehicle, deliveryRange: booking.deliveryRange } : undefined,
    mapButtonOnPress: canDirect
      ? () =>
          openDirections(
            { latitude: dealer.latitude ?? 0, longitude: dealer.longitude ?? 0 },
            delivery.addressName ?? '',
          )
      : undefined,
  };
}

type Props = {
  readonly booking: Booking;
  readonly vehicle: OlderVehicle | null;
  readonly parts: VisibleParts;
  readonly slotChange: SlotChangeHandlers | null;
};

/** Where and when the car is handed over or given back. */
export function DeliverySection({ booking, vehicle, parts, slotChange }: Props) {
  // With slot change handlers present, their map action replaces the directions to the dealer;
  // with `null` the computed one stays.
  const shown = deliveryInfoProps(booking, vehicle, parts);
  return (
    <DeliveryInfo
      {...shown}
      onChange={slotChange?.onChange}
      mapButtonOnPress={slotChange?.onMapPress ?? shown.mapButtonOnPress}
    />
  );
}
