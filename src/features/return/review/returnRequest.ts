/*
 * Maps the customer's return choices onto the two bodies that can carry a return: a plain request,
 * or metadata attached to a payment. Both builders read the same choices and take the address and
 * the answers from one shared helper, so these parts cannot drift apart. The functions are pure:
 * they send nothing and leave their input unchanged.
 */
import { DELIVERY_OPTIONS } from '@/core/constants';
import type { ReturnVehicleRequest } from '@/features/bookings';
import type { ReturningMetadata } from '@/features/checkout';

import type { ReturnBookingInfo } from '../store/returnReducer';

/**
 * These three accept null and undefined as well as partial objects, so an unfinished choice gives
 * missing fields rather than an exception.
 */
type Place = { readonly title?: string; readonly description?: string } | null | undefined;
type Position = { readonly latitude?: number; readonly longitude?: number } | null | undefined;
type Slot = { readonly slotStart?: string; readonly slotEnd?: string } | null | undefined;

/** What the review reads to build its requests. */
export type ReturnChoices = {
  readonly bookingId: string;
  readonly customerId: string | undefined;
  readonly returnOption: string | undefined;
  readonly selectedReturnTime: Slot;
  readonly selectedReturnLocation: Position;
  readonly selectedReturnPrediction: Place;
  readonly returnBookingInfo: ReturnBookingInfo;
};

/**
 * Flat by design of the type: values are text or booleans, never nested objects or null.
 */
export type ReturnAnswers = Readonly<Record<string, string | boolean>>;

export type ReturnPickUpAddress = NonNullable<ReturnVehicleRequest['returnPickUpAddress']>;

/**
 * Any option other than collection, an undefined one included, counts as drop-off.
 */
export const isReturnByCollection = (returnOption: string | undefined): boolean =>
  returnOption === DELIVERY_OPTIONS.COLLECT;

// Absent sources are left out of the JSON rather than sent as null.
const present = (fields: Readonly<Record<string, unknown>>): ReturnAnswers =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as ReturnAnswers;

/** The customer's answers as the backend takes them; a relocating customer sends only the reason. */
export function buildReturnAnswers(
  info: ReturnBookingInfo,
  bookingId: string,
  customerId: string | undefined,
): ReturnAnswers {
  // Sent for every customer. An undefined customerId is removed by present.
  const base = { bookingId, customerId, returnReasonByCustomer: info.returnReason };
  // Only an explicit true takes this short path. With the question unanswered, the full set below
  // is built and isRelocating is simply left out.
  if (info.isRelocating === true) return present({ ...base, isRelocating: true });
  // present keeps empty text and false, so stoReason '' and isRelocating false are sent. An empty
  // car name must therefore be turned into undefined by hand to be dropped.
  return present({
    ...base,
    returnReasonByCustomerComment: info.returnReasonComment,
    returnExpectedDate: info.estimatedReactivationDateTime,
    isRelocating: info.isRelocating,
    isStoAware: info.isStoAware,
    purchasedCar: info.purchasedCar ? info.purchasedCar : undefined,
    stoReason: info.stoReason,
    other: info.other,
  });
}

export function buildReturnPickUpAddress(place: Place, position: Position): ReturnPickUpAddress {
  // The fallback uses || because an empty description must also give way to the title; ?? would
  // keep the empty text. Without a position the coordinates stay undefined instead of becoming 0,
  // which would be a real place.
  return {
    addressName: place?.title,
    companyAddress: place?.description || place?.title,
    latitude: position?.latitude,
    longitude: position?.longitude,
  };
}

// Where the car is handed back and why, the same in either request.
const placeAndAnswers = (choices: ReturnChoices) => ({
  returnPickUpAddress: buildReturnPickUpAddress(
    choices.selectedReturnPrediction,
    choices.selectedReturnLocation,
  ),
  returnInfo: buildReturnAnswers(choices.returnBookingInfo, choices.bookingId, choices.customerId),
});

/** The plain return request, sent when nothing is left to pay. */
export function buildReturnVehicleRequest(choices: ReturnChoices): ReturnVehicleRequest {
  // Sent in two forms: as the text 'true' or 'false' in pickup and as a boolean in returnPickup.
  // Keep both derived from this one value.
  const pickup = isReturnByCollection(choices.returnOption);
  // The start of the slot doubles as the return date. Without a slot, all three time fields are
  // undefined.
  const slot = choices.selectedReturnTime;
  return {
    bookingId: choices.bookingId,
    returnDate: slot?.slotStart,
    pickup: pickup ? 'true' : 'false',
    returnPickup: pickup,
    isPaused: false,
    slotStart: slot?.slotStart,
    slotEnd: slot?.slotEnd,
    returnReasonByCustomer: choices.returnBookingInfo.returnReason,
    ...placeAndAnswers(choices),
  };
}

/** The return that travels with the payment of the balance. */
export function buildReturningMetadata(choices: ReturnChoices): ReturningMetadata {
  const pickup = isReturnByCollection(choices.returnOption);
  const slot = choices.selectedReturnTime;
  // Unlike the plain request, pickup is a boolean here, and neither bookingId nor isPaused is set
  // at the top level; the booking is named inside returnInfo.
  return {
    returnReasonByCustomer: choices.returnBookingInfo.returnReason,
    pickup,
    returnPickup: pickup,
    slotStart: slot?.slotStart,
    slotEnd: slot?.slotEnd,
    returnDate: slot?.slotStart,
    ...placeAndAnswers(choices),
  };
}
