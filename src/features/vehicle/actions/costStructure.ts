import dayjs from 'dayjs';

import { DELIVERY_OPTIONS, PERIOD_TYPES } from '@/core/constants';
import { setError, type AppThunk, type HandOverPricingChoices, type RootState } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { selectSelectedDate } from '@/features/listing';

import { calculateBookingPricing, type BookingPricingQuery } from '../api/costStructureApi';
import {
  setBookingCostStructure,
  setCostStructureFailed,
  setCostStructureLoading,
  startCostStructureRequest,
} from '../store/carDetailsSlice';
import type { BookingCostStructure } from '../types';
import { getFlashSalePromotions } from './promotions';

/** The choices a repricing may name; what it leaves out (or gives falsy) comes from the state. */
export type CostStructureChoices = {
  readonly vehicleId?: string;
  readonly selectedMileage?: number;
  readonly upgradedMileage?: boolean;
  readonly bookingPeriod?: number;
  readonly fullInsurance?: boolean;
  readonly needAdditionalDriver?: boolean;
  readonly promoCode?: string;
  readonly cityName?: string;
  readonly variableStarterFeeIndex?: number | null;
  /** An empty text clears the reduced-fee choice: then no id is sent. */
  readonly variablePricingId?: string;
};

// The amounts of a cost structure; an answer that holds none of them, or holds one that is no
// number, prices nothing.
const AMOUNT_FIELDS = [
  'bookingPeriod',
  'starterFee',
  'fixedStarterFee',
  'activationFee',
  'monthlyFee',
  'monthlyBasePricing',
  'fullInsuranceAmount',
  'fullInsuranceAmountExcludingVat',
  'mileageCost',
  'additionalDriverAmount',
  'additionalDriverAmountExcludingVat',
  'unitAdditionalDriverAmount',
  'promoDiscountAmount',
  'currentWalletBalance',
  'currentWalletBalanceUsed',
  'creditAmount',
  'costWithoutVat',
  'vatPercent',
  'vatAmount',
  'payNow',
] as const satisfies readonly (keyof BookingCostStructure)[];

/** Whether an answer's `data` is a cost structure: a record of numeric amounts. */
export function isBookingCostStructure(data: unknown): data is BookingCostStructure {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const record = data as Readonly<Record<string, unknown>>;
  const given = AMOUNT_FIELDS.filter(
    (field) => record[field] !== undefined && record[field] !== null,
  );
  return (
    given.length > 0 &&
    given.every((field) => typeof record[field] === 'number' && Number.isFinite(record[field]))
  );
}

// The picked wall-clock date and time, written as UTC whatever the phone's zone.
const asWallClockUtc = (date: string): string => dayjs(date).format('YYYY-MM-DD[T]HH:mm:ss.SSS[Z]');

/**
 * The cost-structure query of the choices, the state filling what they leave out; the hand-over
 * choices come from the delivery feature, which owns them.
 */
export function buildPricingQuery(
  choices: CostStructureChoices,
  delivery: HandOverPricingChoices,
  state: RootState,
): BookingPricingQuery {
  const details = state.carDetails;
  const { vehicle, swappedFromBooking } = details;
  const periodType = vehicle?.periodType;
  const isShortTerm = periodType === PERIOD_TYPES.DAILY || periodType === PERIOD_TYPES.WEEKLY;

  const slotStart = delivery.selectedTime?.slotStart;
  const swapInfo =
    details.isSwap && swappedFromBooking && slotStart
      ? {
          swappedBookingId:
            typeof swappedFromBooking === 'string' ? swappedFromBooking : swappedFromBooking._id,
          swapDateTime: slotStart,
        }
      : undefined;

  let bookingDateTime: string | undefined;
  let returnDate: string | undefined;
  if (periodType === PERIOD_TYPES.DAILY) {
    const listingDates = selectSelectedDate(state);
    if (delivery.selectedDate && delivery.selectedReturnDate) {
      bookingDateTime = asWallClockUtc(delivery.selectedDate);
      returnDate = asWallClockUtc(delivery.selectedReturnDate);
    } else if (listingDates?.startDate && listingDates.endDate) {
      bookingDateTime = listingDates.startDate;
      returnDate = listingDates.endDate;
    }
  }

  return {
    vehicleId: choices.vehicleId || vehicle?._id,
    selectedMileage: choices.selectedMileage || details.selectedMileage || 0,
    upgradedMileage: choices.upgradedMileage || details.upgradedMileage,
    bookingPeriod: choices.bookingPeriod || details.bookingPeriod || 1,
    fullInsurance: choices.fullInsurance || details.selectedFullInsurance,
    promoCode: choices.promoCode || details.promoCode || undefined,
    numOfAdditionalDriver: choices.needAdditionalDriver || details.needAdditionalDriver ? 1 : 0,
    isSwap: swapInfo ? true : undefined,
    cityName: choices.cityName || undefined,
    variableStarterFeeIndex: choices.variableStarterFeeIndex ?? details.variableStarterFeeIndex,
    variablePricingId:
      choices.variablePricingId !== undefined
        ? choices.variablePricingId
        : details.variablePricing?.variablePricingId,
    shortTermChargesFlags: isShortTerm
      ? {
          deliveryFee: delivery.deliveryOption === DELIVERY_OPTIONS.DELIVERY,
          collectionFee: delivery.returnOption === DELIVERY_OPTIONS.COLLECT,
        }
      : undefined,
    swapInfo,
    bookingDateTime,
    returnDate,
  };
}

/**
 * Prices the current choices and stores the answer, then checks for a flash sale. Each request
 * takes a number and only the newest one's outcome is stored, so a late answer to an older
 * choice never replaces the price of a newer one. A failure keeps the last good price, marks it
 * as not the price of the choices and shows the page's error banner; resolves to nothing then.
 */
export const getBookingCostStructure =
  (choices: CostStructureChoices = {}): AppThunk<Promise<BookingCostStructure | undefined>> =>
  async (dispatch, getState, { doors }) => {
    dispatch(startCostStructureRequest());
    const requestId = getState().carDetails.costStructureRequestId;
    const isNewest = () => getState().carDetails.costStructureRequestId === requestId;
    try {
      const answer = await calculateBookingPricing(
        buildPricingQuery(choices, doors.handOverPricingChoices(getState()), getState()),
      );
      if (!isNewest()) return undefined;
      const costStructure: unknown = answer?.data ?? undefined;
      if (!isBookingCostStructure(costStructure)) {
        // Offline, an empty answer or one that is no price: nothing prices these choices.
        if (costStructure !== undefined) logger.error('The pricing answer is no cost structure');
        dispatch(setCostStructureLoading(false));
        dispatch(setCostStructureFailed(true));
        return undefined;
      }
      dispatch(setBookingCostStructure(costStructure));
      dispatch(getFlashSalePromotions()).catch(() => undefined);
      return costStructure;
    } catch (error) {
      logger.error('Pricing the booking failed', error);
      if (!isNewest()) return undefined;
      dispatch(setCostStructureLoading(false));
      dispatch(setCostStructureFailed(true));
      dispatch(setError(error));
      return undefined;
    }
  };
