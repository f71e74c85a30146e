/*
 * The rest of the older vehicle-detail operations. No screen starts them any more; they are kept
 * with the older state so that its whole set of operations stays callable.
 */
import dayjs from 'dayjs';

import { CAR_TYPES, type CarType } from '@/core/constants';
import {
  bookingPeriodName,
  getAvailableContracts,
  getCurrentBookingPeriodPricingData,
  getInsuranceOptions,
  getMileageOptions,
  type PricingOption,
  type VehiclePricingData,
} from '@/core/pricing';
import { setError, type AppThunk } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { ReviewBookingTrackingEvents } from '@/services/analytics/trackers/ReviewBookingTrackingEvents';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';

import {
  applyPromoCode,
  checkFlashSalePromotions,
  getAllPromotions,
  type PromoCodeCheck,
} from '../api/promotionsApi';
import {
  getDealerDocPolicy,
  getSwappableBookings,
  getVehicleByIdOld,
  getVehicleSpecsById,
} from '../api/vehicleApi';
import type {
  OlderAdditionalDriverData,
  OlderOption,
  VehicleDetailAction,
} from '../store/vehicleDetailReducer';
import type { OlderPricingData, SwappableBooking } from '../types';

/**
 * The null test is needed because typeof null is 'object'. Arrays pass as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Returns its argument untouched. The type parameter checks the literal against the known actions
 * yet keeps its exact type, so a caller can read the payload of getContractData as rows without
 * narrowing.
 */
const act = <Action extends VehicleDetailAction>(action: Action): Action => action;

/** The longest priced length first, per car type; other types take nine months. */
const DEFAULT_LENGTHS: Partial<Record<CarType, readonly number[]>> = {
  [CAR_TYPES.NORMAL]: [9, 6, 3, 1],
  [CAR_TYPES.S2O]: [54, 42, 36, 30, 24, 18, 12],
};
const OTHER_DEFAULT_LENGTH = 9;

/**
 * Changes the type only; nothing is converted or checked at run time.
 */
const asPricing = (pricingData: OlderPricingData) => pricingData as VehiclePricingData;

/**
 * Copies each option, so the list passed in keeps its own objects. The first is marked active and
 * the others not; an empty list stays empty.
 */
const firstActive = (options: readonly PricingOption[]): OlderOption[] =>
  options.map((option, index) => ({ ...option, active: index === 0 }));

export const setLoading = (isLoading: boolean) =>
  act({ type: ActionTypes.SET_VEHICLE_DETAILS_LOADER, payload: isLoading });

/** The default contract length: the first of the car type's lengths that has a price entry. */
export function getBookingPeriod({
  pricingData,
  carType,
}: {
  /**
   * Null or missing prices are allowed: a car type with its own list then finds no length and gets
   * undefined.
   */
  pricingData?: OlderPricingData | null;
  carType?: CarType | string;
}): number | undefined {
  // The cast only satisfies the index type. An unknown or missing car type finds no list and takes
  // the fallback on the next line, whatever its prices are.
  const lengths = DEFAULT_LENGTHS[carType as CarType];
  if (!lengths) return OTHER_DEFAULT_LENGTH;
  // The search stops at the first hit, so the order of the list decides. A NORMAL car with
  // sixMonth and oneMonth entries fails at 9, matches at 6 and never reaches 1.
  return lengths.find((months) => {
    const name = bookingPeriodName(months);
    const priced = name ? pricingData?.[name] : undefined;
    // An empty object does not count as a price, so a length that is present but blank is passed
    // over.
    return isRecord(priced) && Object.keys(priced).length > 0;
  });
}

export const getInsuranceData = (pricingData: OlderPricingData) =>
  act({
    type: ActionTypes.SET_INSURANCE_DATA,
    payload: firstActive(getInsuranceOptions({ pricingData: asPricing(pricingData) })),
  });

export const getMileageData = (pricingData: OlderPricingData, bookingPeriod?: number) =>
  act({
    type: ActionTypes.SET_MILEAGE_DATA,
    payload: firstActive(getMileageOptions({ pricingData: asPricing(pricingData), bookingPeriod })),
  });

/**
 * The reversal comes before the marking, so the option that getAvailableContracts lists last
 * becomes the active one: 6, 1, 3, 9 turns into 9, 3, 1, 6 with 9 active. Marking first would
 * leave the active row at the end.
 */
export const getContractData = (pricingData: OlderPricingData, carType?: CarType) =>
  act({
    type: ActionTypes.SET_CONTRACT_LENGTH,
    payload: firstActive(
      getAvailableContracts({ pricingData: asPricing(pricingData), carType }).reverse(),
    ),
  });

/**
 * The presence of the key decides, not its value. A secondaryDriver of null still gives a row,
 * with value undefined; without the key the payload is an empty object.
 */
export function getAdditionalDriverData(pricingData: OlderPricingData) {
  const price = pricingData.secondaryDriver;
  const payload: OlderAdditionalDriverData =
    'secondaryDriver' in pricingData
      ? { value: price ?? undefined, display: 'Add 1 more driver', checked: false }
      : {};
  return act({ type: ActionTypes.SET_ADDITIONAL_DRIVER, payload });
}

export const onBookingPeriodChange =
  (option: PricingOption): AppThunk =>
  (dispatch) => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_Contract_DropDownChipSelected, {
      'Contract period in months': option.key,
    });
    // The state gets a number even when the option's key is text, so '6' is stored as 6; the event
    // above carries the key as it came.
    dispatch(act({ type: ActionTypes.ON_BOOKING_PERIOD_CHANGE, payload: Number(option.key) }));
  };

/**
 * Key 1, as a number or as text, means full insurance; any other key means standard.
 */
export const onInsuranceChange = (option: PricingOption) =>
  act({ type: ActionTypes.ON_CHANGE_INSURANCE, payload: Number(option.key) === 1 });

export const onChangeMileage =
  (option: PricingOption): AppThunk =>
  (dispatch) => {
    // parseInt reads the leading digits and ignores the unit, so '2500 km' gives 2500 where Number
    // would give NaN.
    const selectedMileage = Number.parseInt(String(option.key), 10);
    track(VehicleDetailsTrackerEvents.VehicleDetails_Mileage_DropDownChipSelected, {
      'Selected mileage': selectedMileage,
    });
    // An option counts as an upgrade when it costs more than 0; a missing value is taken as 0 and
    // so is no upgrade.
    dispatch(
      act({
        type: ActionTypes.ON_CHANGE_MILEAGE,
        payload: { selectedMileage, upgradedMileage: (option.value ?? 0) > 0 },
      }),
    );
  };

export const onChangeAdditionalDriver =
  (needAdditionalDriver: boolean): AppThunk =>
  (dispatch) => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_AdditionalDriver_Clicked, {
      'Need additional driver': needAdditionalDriver,
    });
    dispatch(act({ type: ActionTypes.ON_CHANGE_ADDITIONAL_DRIVER, payload: needAdditionalDriver }));
  };

/**
 * A failure is logged and not passed on, so getVehicleById can await this and still load the car.
 * The held promotions are then left as they were, whereas an answer without data stores null.
 */
export const fetchAllPromotions = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const answer = await getAllPromotions();
    dispatch(
      act({ type: ActionTypes.SET_ALL_AVAILABLE_PROMOTIONS, payload: answer?.data?.data ?? null }),
    );
  } catch (error) {
    logger.error('Loading the promotions failed', error);
  }
};

/** The car by the older endpoint, with its default length, option lists and payable amount. */
export const getVehicleById =
  (vehicleId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    try {
      // The car is requested only after the promotions have settled, with or without success.
      await dispatch(fetchAllPromotions());
      const vehicle = (await getVehicleByIdOld(vehicleId))?.data;
      // Returning here still runs the finally block, so the loader goes off although no car is
      // stored.
      if (!vehicle) return;
      const { pricingData } = vehicle;
      // The action carries null for "no length", while getMileageData takes undefined for it,
      // hence the conversion back further down.
      const bookingPeriod = getBookingPeriod({ pricingData, carType: vehicle.carType }) ?? null;
      const entry = pricingData
        ? getCurrentBookingPeriodPricingData({
            bookingPeriod,
            pricingData: asPricing(pricingData),
          })
        : undefined;
      // The option lists go in before the car itself, so whoever sees the new car in the store
      // finds its lists already there. A car without pricing data skips all four.
      if (pricingData) {
        dispatch(getInsuranceData(pricingData));
        dispatch(getMileageData(pricingData, bookingPeriod ?? undefined));
        dispatch(getContractData(pricingData, vehicle.carType));
        dispatch(getAdditionalDriverData(pricingData));
      }
      // The amount is read as an unknown value and used only if it is a number: 1850 stays 1850,
      // while the text '1850', a missing field or a missing entry gives 0.
      const payable = isRecord(entry) ? Reflect.get(entry, 'finalPayableAmount') : undefined;
      dispatch(
        act({
          type: ActionTypes.SET_VEHICLE_DETAIL,
          payload: vehicle,
          bookingPeriod,
          finalPayableAmount: typeof payable === 'number' ? payable : 0,
        }),
      );
    } catch (error) {
      logger.error('Loading the vehicle failed', error);
    } finally {
      // Reached after success, after the early return and after a logged failure, so the loader
      // cannot stay on.
      dispatch(setLoading(false));
    }
  };

export const getDealerPolicy =
  (serviceProviderId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      // Only the first policy of the answer is used. An empty list or a missing answer dispatches
      // nothing.
      const policy = (await getDealerDocPolicy(serviceProviderId))?.data?.[0];
      if (policy) dispatch(act({ type: ActionTypes.GET_DEALER_POLICY, payload: policy }));
    } catch (error) {
      logger.error('Loading the dealer policy failed', error);
    }
  };

export const getDetailedVehicleSpecs =
  (vehicleId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const specs = await getVehicleSpecsById(vehicleId);
      // An empty body comes back as the whole response: nothing to store then.
      const isEmptyBody = isRecord(specs) && specs.data === null && 'status' in specs;
      // Null data alone does not make a body empty: only together with a status field is it taken
      // for a whole response. Specifications that are not an object are dropped too.
      if (isRecord(specs) && !isEmptyBody) {
        dispatch(act({ type: ActionTypes.SET_VEHICLE_SPECS, payload: specs }));
      }
    } catch (error) {
      logger.error('Loading the specifications failed', error);
    }
  };

/**
 * Prefers the server's own words: a body with message 'Code expired' wins over the error's general
 * message. The error's message is used only when there is no body object. A body without a text
 * message gives an empty string.
 */
function failureMessage(failure: unknown): string {
  if (!isRecord(failure)) return '';
  const body = isRecord(failure.response) ? failure.response.data : undefined;
  const message = isRecord(body) ? body.message : failure.message;
  return typeof message === 'string' ? message : '';
}

export const resetPromoCode = () => act({ type: ActionTypes.RESET_PROMO_CODE });

export const checkPromoCode =
  (params: PromoCodeCheck): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { promoCode, vehicleId } = params;
    // Marks the check as running. Each path below must end with the success action or the reset,
    // or the running flag would stay on.
    dispatch(act({ type: ActionTypes.APPLY_PROMO_CODE }));
    try {
      const answer = await applyPromoCode(params);
      // An answer without data is treated as not applied: the code is reset, but no event is sent
      // and no error is shown.
      if (!answer?.data) {
        dispatch(resetPromoCode());
        return;
      }
      // The code stored is the one that was sent; nothing is taken over from the answer.
      dispatch(act({ type: ActionTypes.APPLY_PROMO_CODE_SUCCESS, payload: promoCode }));
      track(ReviewBookingTrackingEvents.REVIEW_BOOKING_PROMO_APPLIED, { promoCode, vehicleId });
    } catch (error) {
      track(ReviewBookingTrackingEvents.REVIEW_BOOKING_PROMO_FAILED, {
        promoError: failureMessage(error),
        promoCode,
        vehicleId,
      });
      // The error goes to the shared error state as well, since the reset that follows leaves no
      // trace of why the code was refused.
      dispatch(setError(error));
      dispatch(resetPromoCode());
    }
  };

export const getSwapBookings = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const bookings = (await getSwappableBookings())?.data?.bookings ?? [];
    // An empty or missing list is not stored, so the bookings held from an earlier call stay.
    if (bookings.length > 0)
      dispatch(act({ type: ActionTypes.GET_SWAP_BOOKINGS, payload: bookings }));
  } catch (error) {
    logger.error('Loading the swappable bookings failed', error);
  }
};

/**
 * Takes a whole booking, just an id, or null, and hands it on unchanged.
 */
export const setSwappedFromBooking = (booking: SwappableBooking | string | null) =>
  act({ type: ActionTypes.SET_SWAPPED_FROM_BOOKING_ID, payload: booking });

const END_TIME = 'END_TIME';

/** Asks for the flash sale that fits the held choices and keeps the listed promotion it names. */
export const fetchFlashSalePromotions =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    // Taken once, before the request. The choices sent and the promotions searched afterwards come
    // from the same moment, even if the state changes during the wait.
    const state = getState().vehicleDetail;
    const promotions = state.allAvailablePromotions ?? [];
    // The loaded car comes first; the selected id stands in while no car is loaded.
    const vehicleId = state.vehicle?._id ?? state.selectedVehicleId;
    // Gives up only when promotions, length and car are all missing. A length of 9 alone still
    // sends a request, with an empty list of codes.
    if (promotions.length === 0 && !state.bookingPeriod && !vehicleId) return;
    try {
      // Promotions without a code are left out of the list, nulls become undefined, and the
      // mileage travels as text, so 4000 is sent as '4000'.
      const answer = await checkFlashSalePromotions({
        promoCodes: promotions.flatMap((promotion) => (promotion.code ? [promotion.code] : [])),
        bookingPeriod: state.bookingPeriod ?? undefined,
        vehicleId,
        selectedMileage: state.selectedMileage === null ? undefined : String(state.selectedMileage),
        fullInsurance: state.fullInsurance,
        additionalDriver: state.needAdditionalDriver,
      });
      const code = answer?.data?.promoCode;
      const promotion = code ? promotions.find((listed) => listed.code === code) : undefined;
      // A code that is not among the held promotions is dropped, because the end date has to come
      // from the listed promotion.
      if (!code || !promotion) return;
      const end = promotion.restriction?.find((entry) => entry.subType === END_TIME)?.value;
      // The amount is checked at run time: anything but a number counts as 0.
      const cashBack: unknown = Reflect.get(answer.data ?? {}, 'cashBack');
      dispatch(
        act({
          type: ActionTypes.SET_APPLICABLE_PROMOTION,
          payload: {
            promoCode: code,
            promoAmount: typeof cashBack === 'number' ? cashBack : 0,
            promoEndDateTime: dayjs(
              typeof end === 'string' || typeof end === 'number' ? end : undefined,
            ).format('Do MMMM YYYY'),
          },
        }),
      );
    } catch (error) {
      logger.error('The flash-sale check failed', error);
    }
  };
