import type { DeliveryOption, LocationPickerFlow } from '@/core/constants';

import type { RootState } from './rootState';
import type { AppThunk } from './types';

/** The car a lower feature asks to open. */
export type VehiclePageOpening = {
  readonly id: string;
  /** The car type the caller's list knows; it decides the page design. */
  readonly carType?: string | null;
  /** Show the share button whatever the share experiment says. */
  readonly mustShowShare?: boolean;
};

/** What opens the delivery-details screen for a booking or an edit. */
export type DeliveryScreenDetails = {
  readonly flowType: LocationPickerFlow;
  readonly latitude: number;
  readonly longitude: number;
  readonly selectedVehicleId: string;
  readonly isReturn?: boolean;
  readonly isSwap?: boolean;
};

/** The hand-over and return choices that change a car's price; dates are ISO 8601 texts. */
export type HandOverPricingChoices = {
  readonly selectedTime?: { readonly slotStart: string; readonly slotEnd: string };
  /** Empty until a method is chosen. */
  readonly deliveryOption: DeliveryOption | '';
  readonly returnOption?: DeliveryOption;
  readonly selectedDate?: string;
  readonly selectedReturnDate?: string;
};

/** A new hand-over or return slot for the booking being shown, as the slot screens chose it. */
export type SlotChange = {
  readonly place: { readonly title?: string; readonly description?: string };
  readonly position: { readonly latitude: number; readonly longitude: number };
  readonly slot: { readonly slotStart: string; readonly slotEnd?: string };
  readonly option: DeliveryOption | undefined;
  readonly isReturn: boolean;
};

/**
 * What a feature offers to the features below it, which may not import it. The store hands the
 * doors to every thunk as its third argument; the shell checks that each is provided once.
 */
export type FeatureDoors = {
  /** Vehicle: forgets the hand-over choices, then opens and loads the car's page. */
  readonly openVehiclePage: (opening: VehiclePageOpening) => AppThunk<Promise<void>>;
  /** Vehicle: opens and loads the car's page, keeping the hand-over choices. */
  readonly openVehiclePageKeepingHandOver: (opening: VehiclePageOpening) => AppThunk<Promise<void>>;
  /** Delivery: forgets every hand-over and return choice. */
  readonly resetHandOver: () => AppThunk;
  /** Delivery: records the car to hand over and opens "Delivery details". */
  readonly openDeliveryDetails: (details: DeliveryScreenDetails) => AppThunk;
  /** Delivery: the chosen hand-over and return, as a car's price reads them. */
  readonly handOverPricingChoices: (state: RootState) => HandOverPricingChoices;
  /** Bookings: loads a booking into the booking-details state; nothing when it did not load. */
  readonly loadBooking: (
    bookingId: string,
  ) => AppThunk<Promise<{ readonly bookingData: { readonly _id: string } } | undefined>>;
  /** Bookings: keeps a booking just created for the booking-success screen. */
  readonly storeCreatedBooking: (booking: { readonly _id: string }) => AppThunk;
  /** Bookings: saves a changed slot of the shown booking, then goes back to its details. */
  readonly saveSlotChange: (change: SlotChange) => AppThunk<Promise<void>>;
  /** Home: loads the home again for the city, after a rating is acknowledged. */
  readonly reloadHome: (
    city: { readonly name: string; readonly countryName: string } | null,
  ) => AppThunk<Promise<void>>;
  /** Bookings: makes the booking the one its details show, and opens them. */
  readonly openBooking: (
    bookingId: string,
    options?: { readonly isReturnCarSuccess?: boolean },
  ) => AppThunk;
};

export type FeatureDoorName = keyof FeatureDoors;

/** Every door by name, so the shell can tell at start which one no feature provides. */
export const FEATURE_DOOR_NAMES = [
  'openVehiclePage',
  'openVehiclePageKeepingHandOver',
  'resetHandOver',
  'openDeliveryDetails',
  'handOverPricingChoices',
  'loadBooking',
  'openBooking',
  'storeCreatedBooking',
  'saveSlotChange',
  'reloadHome',
] as const satisfies readonly FeatureDoorName[];

/** The third argument of every thunk. */
export type ThunkExtra = { readonly doors: FeatureDoors };
