// The delivery records, shared by the delivery state, its actions and requests, and the screens.
import type { DELIVERY_OPTIONS, DeliveryOption, LocationPickerFlow } from '@/core/constants';

export type { DeliveryOption, LocationPickerFlow };

/** How the car changes hands at the start: delivered by the dealer or picked up. */
export type HandOverOption = typeof DELIVERY_OPTIONS.DELIVERY | typeof DELIVERY_OPTIONS.PICKUP;

/** How the car comes back: collected by the dealer or dropped off. */
export type ReturnOption = typeof DELIVERY_OPTIONS.COLLECT | typeof DELIVERY_OPTIONS.DROP;

/** One showroom slot; ISO 8601 instants. Both texts empty means no slot. */
export type TimeSlot = {
  readonly slotStart: string;
  readonly slotEnd: string;
};

/** One showroom day; each method's slots sit under the method's own value. */
export type TimeSlotDay = {
  readonly date: string;
} & {
  readonly [Option in DeliveryOption]?: TimeSlot[];
};

export type GeoPoint = {
  readonly latitude: number;
  readonly longitude: number;
};

/** The display texts of a place. */
export type PlaceLabel = {
  readonly title: string;
  readonly description: string;
};

/** The dealer's showroom point; the return flow also carries which methods it offers. */
export type DealerInformation = GeoPoint & {
  readonly spDelivery?: boolean;
  readonly spPickUp?: boolean;
  readonly spReturnDelivery?: boolean;
  readonly spReturnPickUp?: boolean;
};

export type PlacePredictionTerm = {
  readonly value: string;
  readonly offset?: number;
};

/** One place-search hit, kept whole as the maps service sends it. */
export type PlacePrediction = {
  readonly place_id?: string;
  readonly description?: string;
  readonly structured_formatting?: {
    readonly main_text?: string;
    readonly secondary_text?: string;
  };
  readonly terms?: PlacePredictionTerm[];
  readonly types?: string[];
};

/** Validation messages: each empty or a text key. */
export type SubmitErrorMessages = {
  readonly locationErrorMessage: string;
  readonly dateErrorMessage: string;
  readonly timeErrorMessage: string;
  readonly returnDateErrorMessage: string;
  readonly returnLocationErrorMessage: string;
  readonly returnTimeErrorMessage: string;
};

export type DeliveryState = {
  readonly flowType: LocationPickerFlow;
  readonly spDelivery: boolean;
  readonly spPickUp: boolean;
  readonly spReturnDelivery: boolean;
  readonly spReturnPickUp: boolean;
  readonly selectedVehicleId: string;
  readonly isReturn: boolean;
  readonly isSwap: boolean;
  /** Absent when the slot request gave no answer. */
  readonly timeSlots?: TimeSlotDay[];
  readonly returnTimeSlots?: TimeSlotDay[];
  /** A slot request of the side is on its way. */
  readonly isLoadingTimeSlots: boolean;
  readonly isLoadingReturnTimeSlots: boolean;
  /** Empty until a method is chosen. */
  readonly deliveryOption: HandOverOption | '';
  readonly submitErrorMessages: SubmitErrorMessages;
  readonly hideSelectLocationToolTip: boolean;
  readonly isCarDeliverable: boolean;
  readonly mapTappedLoader: boolean;
  readonly predictionTappedLoader: boolean;
  readonly predictionTappedIndex: number | null;
  readonly locationSearchText: string;
  readonly returnFlow: boolean;
  // Absent until an action sets them.
  readonly dealerInformation?: DealerInformation;
  readonly returnOption?: ReturnOption;
  /** The returned booking's currency: its country's clock reads the return days and slots. */
  readonly returnCurrency?: string;
  readonly selectedDate?: string;
  readonly selectedTime?: TimeSlot;
  readonly selectedLocation?: GeoPoint;
  readonly selectedPrediction?: PlaceLabel;
  readonly selectedReturnDate?: string;
  readonly selectedReturnTime?: TimeSlot;
  readonly selectedReturnLocation?: GeoPoint;
  readonly selectedReturnPrediction?: PlaceLabel;
  /** null after a blank search text, empty after clearing. */
  readonly searchPredictions?: PlacePrediction[] | null;
  /** Address text of the area around the last place resolved from coordinates. */
  readonly selectedCity?: string;
};

// Declared with the doors, since the vehicle pages open the screen through one.
export type { DeliveryScreenDetails } from '@/core/store';

/** What opens the return screen. */
export type DailyReturnDetails = {
  readonly flowType?: LocationPickerFlow;
  readonly dealerInformation?: DealerInformation;
  readonly selectedVehicleId?: string;
  readonly selectedReturnTime?: TimeSlot;
  readonly selectedReturnDate?: string;
  readonly isReturn?: boolean;
  readonly isSwap?: boolean;
};

// The older delivery-location state.

/** A slot with its position in the day's list. */
export type IndexedTimeSlot = {
  readonly slotStart?: string;
  readonly slotEnd?: string;
  readonly index: number;
};

export type DeliveryTabHandle = {
  readonly key: string;
  readonly value: DeliveryOption;
  readonly isSelected: boolean;
};

export type DeliveryLocationDealerInformation = {
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly spDelivery: boolean;
  readonly spPickUp: boolean;
  readonly spReturnDelivery: boolean;
  readonly spReturnPickUp: boolean;
};

export type DeliveryLocationState = {
  readonly searchText: string;
  readonly mapPredictions: PlacePrediction[] | null;
  readonly selectedLocation: GeoPoint | null;
  readonly selectedPrediction: PlaceLabel | null;
  readonly availableTimeSlots: TimeSlotDay[] | null;
  readonly tabHandles: DeliveryTabHandle[];
  readonly deliveryOption: DeliveryOption;
  readonly selectedDate: string | null;
  readonly selectedTime: IndexedTimeSlot | null;
  readonly flowType: LocationPickerFlow;
  readonly mapLoader: boolean;
  readonly predictionTappedIndex?: number;
  readonly isDeliverable: boolean;
  readonly dealerInformation: DeliveryLocationDealerInformation;
  readonly selectedVehicleId: string | null;
  readonly isReturn: boolean;
  readonly isSwap: boolean;
};

/** The place handed to the older search's callback. */
export type ChosenSearchPlace = {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
  readonly cityName: string;
};
