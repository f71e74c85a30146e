import type { ValueOf } from '@/core/utils/types';

/** Sent by checkout when the chosen vehicle has been booked meanwhile. */
export const VehicleAlreadyBookedModalEvents = {
  VehicleAlreadyBooked_FindAnotherCar_Tapped: 'VehicleAlreadyBooked_FindAnotherCar_Tapped',
} as const;

export type VehicleAlreadyBookedModalEvent = ValueOf<typeof VehicleAlreadyBookedModalEvents>;
