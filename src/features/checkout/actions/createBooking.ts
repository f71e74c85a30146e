/*
 * Turns the choices held in the store into a booking form, sends it and hands the new booking to
 * the payment. `createBooking` takes one state snapshot, lets `bookingRequestOf` build the form,
 * posts it, then replaces the payment details with the booking's id, amount and currency. For a
 * checkout payment the success flag is lowered before the request and raised only after those
 * details are in place. Errors are caught and become either the caller's callback or the global
 * error.
 */
import { DELIVERY_OPTIONS, PAYMENT_FLOW, PERIOD_TYPES } from '@/core/constants';
import { getVehicleUnitPrice } from '@/core/pricing';
import { setStoredData, storageKeys } from '@/core/storage';
import { setError, type AppThunk, type RootState } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { logAddPaymentInfo, setSuperProperty, track } from '@/services/analytics';

import { selectUserProfile } from '@/features/customer';
import { selectDelivery } from '@/features/delivery';
import { selectAdditionalDriverID } from '@/features/documents';
import { selectSelectedCity } from '@/features/homeData';
import { selectCarDetails } from '@/features/vehicle';
import { setCreateBookingLoader, setLatestBooking } from '../store/bookingReducer';
import {
  setCreatedBookingSuccessfully,
  setPaymentInfo,
  setPaymentLoading,
} from '../store/checkoutSlice';
import type { BookingFormFields } from './bookingForm';
import { bookVehicle } from './bookingsApi';
import { failureFields } from './failureFields';

export const ALREADY_BOOKED_MESSAGE = 'This vehicle is already booked.';

/**
 * Only `undefined` members are left out; `null`, `false` and empty strings stay in the text, so a
 * place without a title is sent with an empty `addressName`.
 */
const json = (record: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)),
  );

/** The calendar day of a return date in the phone's time zone: "YYYY-MM-DD" is read as written. */
function calendarDay(date: string): [number, number, number] | undefined {
  // A plain date is split by hand because `new Date('2026-05-09')` means midnight UTC, which is
  // still 8 May on a phone west of Greenwich. Months count from zero, so "05" becomes 4.
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (plain) return [Number(plain[1]), Number(plain[2]) - 1, Number(plain[3])];
  // Text with a time in it is an instant, and its day depends on the phone: 2026-05-08T22:00:00Z
  // is 9 May at UTC+4.
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return undefined;
  return [parsed.getFullYear(), parsed.getMonth(), parsed.getDate()];
}

/** The return day joined to the time of day of a slot instant, in UTC ISO text. */
export function onReturnDay(returnDate: string, slotInstant: string): string | undefined {
  const day = calendarDay(returnDate);
  const time = new Date(slotInstant);
  // Both inputs are checked first because `toISOString` throws on an invalid date.
  if (!day || Number.isNaN(time.getTime())) return undefined;
  // Day and time are joined in local time, which keeps the clock time the customer chose. At
  // UTC+4, 2026-05-09 with the slot 2026-05-02T08:00Z takes the local 12:00 and gives
  // 2026-05-09T08:00Z.
  const joined = new Date(
    day[0],
    day[1],
    day[2],
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
  return joined.toISOString();
}

function isFromReturnSwap(state: RootState): boolean {
  // Read defensively: a store built without the return feature has no such key.
  const returnState: unknown = state.return;
  return (
    typeof returnState === 'object' &&
    returnState !== null &&
    Reflect.get(returnState, 'isFromReturnSwap') === true
  );
}

/** The booking form from the car-details, delivery, documents and home states; none when incomplete. */
export function bookingRequestOf(state: RootState): BookingFormFields | undefined {
  const car = selectCarDetails(state);
  const delivery = selectDelivery(state);
  const city = selectSelectedCity(state);
  const { vehicle, costStructure } = car;
  const slot = delivery.selectedTime;
  // Without a car id, a mileage or a slot start there is no form and `createBooking` sends
  // nothing. A mileage of 0 passes, as only `undefined` is refused. A missing cost structure
  // throws instead, so it ends in the catch of `createBooking`.
  if (!vehicle?._id || car.selectedMileage === undefined || !slot?.slotStart) return undefined;
  if (!costStructure) throw new Error('No cost structure for the booking');
  const place = delivery.selectedPrediction;
  const deliveryAddress = json({
    addressName: place?.title || '',
    latitude: delivery.selectedLocation?.latitude,
    longitude: delivery.selectedLocation?.longitude,
    startDateTime: slot.slotStart,
    endDateTime: slot.slotEnd,
    city: city?.name,
    country: city?.countryName,
    companyAddress: place?.description || undefined,
  });
  const isDelivered = delivery.deliveryOption === DELIVERY_OPTIONS.DELIVERY;
  const isCollected = delivery.returnOption === DELIVERY_OPTIONS.COLLECT;
  const isDaily = vehicle.periodType === PERIOD_TYPES.DAILY;
  // A missing pay-now counts as 0 and is sent as 0. Only a negative one switches to the credit:
  // -40 with a credit of 15 sends 15.
  const payNow = costStructure.payNow ?? 0;
  const additionalDriverId = selectAdditionalDriverID(state);
  const swappedFrom = car.swappedFromBooking;
  const returnDate = delivery.selectedReturnDate ?? '';
  // The return has no slot of its own: it reuses the delivery slot's time of day on the return
  // date. For cars that are not daily, or without a return date, the result is `undefined`.
  const returnStart = isDaily ? onReturnDay(returnDate, slot.slotStart) : undefined;
  const walletUsed = costStructure.currentWalletBalanceUsed ?? 0;
  // `undefined` is how a choice is left out, since `bookingFieldsAsText` drops it, while `false`
  // and 0 are sent as text. Replacing an `undefined` below with a default would therefore add a
  // field to the request.
  return {
    selectedMileage: car.selectedMileage,
    upgradedMileage: car.upgradedMileage,
    vehicleId: vehicle._id,
    fullInsurance: car.selectedFullInsurance,
    bookingPeriod: car.bookingPeriod || 1,
    needAdditionalDriver: car.needAdditionalDriver,
    delivery: isDelivered,
    deliveryAddress,
    bookingDateTime: slot.slotStart,
    bookingType: 2,
    version: 2,
    starterFeeAmount: costStructure.starterFee,
    initialBookingCost: payNow < 0 ? costStructure.creditAmount : payNow,
    platform: 'MOBILE',
    cityName: city?.name,
    additionalDriverId:
      car.needAdditionalDriver && additionalDriverId ? additionalDriverId : undefined,
    promoCode:
      car.promoCode && vehicle.periodType !== PERIOD_TYPES.WEEKLY ? car.promoCode : undefined,
    returnPickUp: isDaily ? isCollected : undefined,
    returnPickUpAddress: isDaily
      ? json({
          addressName: delivery.selectedReturnPrediction?.title || '',
          latitude: delivery.selectedReturnLocation?.latitude,
          longitude: delivery.selectedReturnLocation?.longitude,
        })
      : undefined,
    returnDateTime: returnStart,
    returnSlotStart: returnStart,
    returnSlotEnd: isDaily && slot.slotEnd ? onReturnDay(returnDate, slot.slotEnd) : undefined,
    shortTermChargesFlags: json({ deliveryFee: isDelivered, collectionFee: isCollected }),
    swappedFromBookingId:
      car.isSwap && swappedFrom
        ? typeof swappedFrom === 'string'
          ? swappedFrom
          : swappedFrom._id
        : undefined,
    walletBalanceUsed: walletUsed > 0 ? walletUsed : undefined,
    airMilesCode: car.airMilesCode || undefined,
    variableStarterFeeIndex: car.variableStarterFeeIndex ?? undefined,
    variablePricingId: car.variablePricing?.variablePricingId,
  };
}

/**
 * What analytics learns of a new booking: the customer's choices and amounts, picked by name.
 * The places, their points, the member id and the other driver stay out.
 */
const BOOKING_EVENT_FIELDS = [
  'selectedMileage',
  'upgradedMileage',
  'vehicleId',
  'fullInsurance',
  'bookingPeriod',
  'needAdditionalDriver',
  'delivery',
  'bookingDateTime',
  'bookingType',
  'version',
  'starterFeeAmount',
  'initialBookingCost',
  'platform',
  'cityName',
  'promoCode',
  'returnPickUp',
  'returnDateTime',
  'returnSlotStart',
  'returnSlotEnd',
  'swappedFromBookingId',
  'walletBalanceUsed',
  'variableStarterFeeIndex',
  'variablePricingId',
] as const;

/**
 * A field added to the form stays out of analytics until it is named in the list above. Unset
 * fields keep their key with an `undefined` value.
 */
const bookingEventProperties = (form: BookingFormFields) =>
  Object.fromEntries(BOOKING_EVENT_FIELDS.map((field) => [field, form[field]]));

/**
 * Creates the booking a new booking's payment pays for. Never fails its caller: a checkout
 * payment reads `createdBookingSuccessfully` afterwards.
 */
export const createBooking =
  (carAlreadyBookedCB?: () => void, forCheckout = false): AppThunk<Promise<void>> =>
  async (dispatch, getState, { doors }) => {
    dispatch(setCreateBookingLoader(true));
    if (forCheckout) {
      dispatch(setPaymentLoading(true));
      // Lowered before the request, so a success left by an earlier attempt cannot be read as this
      // one's.
      dispatch(setCreatedBookingSuccessfully(false));
    }
    try {
      // The form, the vehicle, the return-swap check and the user profile all use this one
      // snapshot, so a choice changed while the request runs cannot mix with the booking already
      // sent.
      const state = getState();
      const form = bookingRequestOf(state);
      // With no form the flag stays `false`, the loader is lowered and no error is raised; the
      // caller sees only that no booking was made.
      if (form) {
        const vehicle = selectCarDetails(state).vehicle!;
        const answer = await bookVehicle(form);
        const booking = answer && 'data' in answer ? answer.data : undefined;
        if (booking) {
          setSuperProperty({ latestBookingCarType: vehicle.carType });
          if (booking._id) {
            dispatch(doors.storeCreatedBooking(booking));
            // From here the payment refers to the real booking, no longer to the id it started
            // with. Amount and currency come from the backend's answer, not from the form.
            dispatch(
              setPaymentInfo({
                paymentFlow: PAYMENT_FLOW.BOOKING,
                paymentDetails: {
                  amount: Number(booking.initialBookingCost),
                  currency: String(booking.currency),
                  reserveBookingId: String(booking._id),
                },
              }),
            );
            if (isFromReturnSwap(state)) {
              await setStoredData(storageKeys.RETURN_FLOW_INFO, { bookingId: String(booking._id) });
            }
          }
          dispatch(setLatestBooking({ latestBooking: booking, latestBookingVehicle: vehicle }));
          track('Review_Booking_Create_Booking_Success', {
            ...bookingEventProperties(form),
            carType: vehicle.carType,
          });
          // The `try` covers a throw while the event is being prepared, the `.catch` a promise
          // that rejects later. Without the `try`, an analytics problem would reach the outer
          // catch and report an existing booking as failed. `void` leaves the event unawaited.
          try {
            void logAddPaymentInfo({
              user: selectUserProfile(state),
              contentIds: vehicle.skuId ? [vehicle.skuId] : [],
              value: getVehicleUnitPrice(vehicle.pricingData),
              currency: vehicle.currency,
            }).catch((error: unknown) => logger.error('Add-payment-info event failed', error));
          } catch (error) {
            logger.error('Add-payment-info event failed', error);
          }
          // Raised last, so a payment that reads `true` already finds the new booking's id in the
          // payment details.
          if (forCheckout) dispatch(setCreatedBookingSuccessfully(true));
        }
      }
      dispatch(setCreateBookingLoader(false));
    } catch (error) {
      if (forCheckout) dispatch(setCreatedBookingSuccessfully(false));
      const { errStatus, errMessage, errName } = failureFields(error);
      dispatch(setCreateBookingLoader(false));
      // A 409 is taken to mean the car is already booked. It goes to the callback, so the caller
      // can show its own drawer, and skips the global error that other failures raise.
      const alreadyBooked = errStatus === 409;
      if (alreadyBooked) carAlreadyBookedCB?.();
      else dispatch(setError(error));
      track('Review_Booking_Create_Booking_Failed', {
        createBookingError: alreadyBooked ? ALREADY_BOOKED_MESSAGE : errMessage,
        createBookingErrorStatus: errStatus,
        createBookingErrorName: errName,
      });
    }
  };
