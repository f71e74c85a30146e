import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';

import {
  APP_FLOWS,
  BOOKING_STATUS,
  CAR_TYPES,
  LOCATION_PICKER_FLOW,
  PAYMENT_FLOW,
  PERIOD_TYPES,
} from '@/core/constants';
import { navigateHome, popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { getStoredData, storageKeys } from '@/core/storage';
import { useAppDispatch, useAppSelector, type AppThunk } from '@/core/store';
import { setError } from '@/core/store/error';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { CANCEL_RETURN_BOOKING_REQUEST } from '@/services/analytics/trackers/CANCEL_RETURN_BOOKING_REQUEST';
import { MOVE_BILLING_DATE_TRACKING_EVENTS } from '@/services/analytics/trackers/MOVE_BILLING_DATE_TRACKING_EVENTS';
import { shouldShowExpensiveReturnOfferReason } from '@/services/featureFlags';

import { setPaymentInfo } from '@/features/checkout';
import { getUserProfile } from '@/features/customer';
import { setDeliverLocationDetails, setDeliveryScreenDetails } from '@/features/delivery';

import {
  cancelBookingById,
  getBooking,
  removeAdditionalDriver,
} from '../../actions/bookingDetailsActions';
import { cancelReturnRequestApi, getExpensiveReturnOfferValid } from '../../api/bookingsApi';
import type { Booking } from '../../api/types';
import { selectBookingDetails, selectShownBooking } from '../../store/selectors';
import { useMoveBillingDateDrawers } from '../MoveBillingDateUnavailable/useMoveBillingDateDrawers';
import { CancelReturnRequestDrawer, CancelReturnSuccessDrawer } from './CancelReturnDrawers';
import { CannotChangeDeliveryDrawer } from './CannotChangeDeliveryDrawer';
import { RemoveAdditionalDriverDrawer } from './RemoveAdditionalDriverDrawer';
import {
  CANNOT_CHANGE_TEXTS,
  slotTimeZone,
  canChangeSlot,
  isReturnChange,
  slotChangeKind,
  slotTimeOf,
} from './slotChange';
import { useOneRequestAtATime } from './useOneRequestAtATime';

const CANCEL_REASON = 'I changed my mind';
const DEFAULT_OFFER_AMOUNT = 150;

const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);
const flagOf = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

// The booking on screen when an answer comes, not the one of the render that asked.
const bookingOnScreen: AppThunk<string | null> = (_, getState) => {
  const { bookingId, booking } = getState().bookingDetails;
  return bookingId ?? (typeof booking._id === 'string' ? booking._id : null);
};

export const isDailyBooking = (booking: Booking) => booking.periodType === PERIOD_TYPES.DAILY;

/** Whether "Cancel return request" stands below the booking card. */
export const mayCancelReturn = (booking: Booking) =>
  booking.currentStatus === BOOKING_STATUS.RETURN_REQUESTED &&
  (booking.swappedToBooking ?? []).length === 0 &&
  !booking.forceReturn &&
  !isDailyBooking(booking);

/** What the renewal-offer drawer is opened with. */
export type RenewalOfferRequest = {
  readonly bookingId: string;
  readonly customerId: string;
  readonly amount: number;
  readonly currency?: string;
};

export type SlotChangeHandlers = {
  /** The "Change" link; absent for a daily booking, whose link is hidden. */
  readonly onChange?: () => void;
  /** The map of a delivered booking runs the change in place of directions. */
  readonly onMapPress?: () => void;
};

export type BookingDetailsActions = {
  payNow: () => void;
  cancelBooking: () => Promise<void>;
  isCancellingBooking: boolean;
  viewAllCars: () => void;
  viewHomePage: () => void;
  onReturnClick: () => void;
  /** Null when the booking's slot cannot be changed any more. */
  slotChange: SlotChangeHandlers | null;
  openRemoveAdditionalDriver: () => void;
  isCancelReturnShown: boolean;
  openCancelReturn: () => void;
  moveBillingDate: () => void;
  /** False without a billing date: then the link is not offered. */
  canMoveBillingDate: boolean;
  checkRenewalOffer: () => Promise<void>;
  isCheckingRenewalOffer: boolean;
  renewalOffer: RenewalOfferRequest | null;
  dismissRenewalOffer: () => void;
  /** The drawers these actions open; the screen mounts them once. */
  drawers: ReactElement;
};

/**
 * The handlers of booking details that change the booking or lead out of it, and the drawers
 * they open. Every request runs once at a time: a double tap sends one.
 */
export function useBookingDetailsActions(
  now: () => Date = () => new Date(),
): BookingDetailsActions {
  const dispatch = useAppDispatch();
  const booking = useAppSelector(selectShownBooking);
  const details = useAppSelector(selectBookingDetails);
  const customerId = useAppSelector((state) => state.user.userProfile?.customerID?._id);
  const heldId = details.bookingId ?? booking?._id ?? null;

  const cannotChangeRef = useRef<BottomSheetModal>(null);
  const removeDriverRef = useRef<BottomSheetModal>(null);
  const cancelReturnRef = useRef<BottomSheetModal>(null);
  const returnCancelledRef = useRef<BottomSheetModal>(null);
  const [cannotChange, setCannotChange] = useState({ title: '', text: '' });
  // Kept with the booking it was checked for: only that booking's "Return car" offers it.
  const [offer, setOffer] = useState<{ bookingId: string; show: boolean; amount: number } | null>(
    null,
  );
  const [isCheckingRenewalOffer, setIsCheckingRenewalOffer] = useState(false);
  const [renewalOffer, setRenewalOffer] = useState<RenewalOfferRequest | null>(null);
  const payNowSent = useRef(false);
  const navigation = useContext(NavigationContext);
  // Back on the screen, the customer may pay again (a payment left unfinished).
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        payNowSent.current = false;
      }),
    [navigation],
  );
  const [returnFlowBookingId, setReturnFlowBookingId] = useState<string | undefined>();

  // Each load re-reads which booking a return swap started from.
  useEffect(() => {
    let isCurrent = true;
    void getStoredData<{ bookingId?: string }>(storageKeys.RETURN_FLOW_INFO).then((stored) => {
      if (isCurrent) setReturnFlowBookingId(stored?.bookingId);
    });
    return () => {
      isCurrent = false;
    };
  }, [details.isFetchingBooking]);

  const reload = useCallback(() => {
    if (heldId) void dispatch(getBooking(heldId));
  }, [dispatch, heldId]);

  const payNow = useCallback(() => {
    if (!booking || payNowSent.current) return;
    const { currency, initialBookingCost, _id } = booking;
    track(
      AnalyticsTrackerEvents.BOOKING_DETAILS.BOOKING_DETAILS_PaymentPending_PayNowTapped,
      {},
      APP_FLOWS.DISCOVERY,
      {
        isSwap: (booking.swappedFromBooking ?? []).length > 0,
        isFromReturnSwap: returnFlowBookingId === _id,
      },
    );
    if (!currency || initialBookingCost === undefined) return;
    // Checkout keeps the payment from here on; a second tap would open it twice.
    payNowSent.current = dispatch(
      setPaymentInfo({
        currency,
        amount: initialBookingCost,
        bookingId: _id,
        paymentFlow: PAYMENT_FLOW.BOOKING,
        paymentPending: true,
      }),
    );
  }, [booking, dispatch, returnFlowBookingId]);

  const cancelBooking = useCallback(async () => {
    if (!heldId) return;
    await dispatch(
      cancelBookingById({ bookingId: String(heldId), reasonForRejection: CANCEL_REASON }),
    );
  }, [dispatch, heldId]);

  const viewAllCars = useCallback(() => popOrNavigate(RouteNames.LISTING), []);

  const onReturnClick = useCallback(() => {
    if (!booking) return;
    if (
      booking.carType === CAR_TYPES.S2O &&
      offer?.show &&
      offer.bookingId === booking._id &&
      customerId
    ) {
      setRenewalOffer({
        bookingId: booking._id,
        customerId,
        amount: offer.amount,
        currency: booking.currency,
      });
      return;
    }
    popOrNavigate(RouteNames.RETURN_BOOKING);
  }, [booking, offer, customerId]);

  // Opened from a link at start, the booking may load before the profile: the check then waits
  // for the customer to be known, and runs behind the details already drawn (`quietly`), so the
  // page does not fall back to its spinner.
  const isCheckWaiting = useRef(false);
  // Only the latest check writes: an earlier one may be for a booking the screen has left.
  const latestCheck = useRef(0);
  const runRenewalCheck = useCallback(
    async (quietly: boolean) => {
      if (heldId && !customerId) isCheckWaiting.current = true;
      if (!heldId || !customerId) return;
      isCheckWaiting.current = false;
      const check = ++latestCheck.current;
      const isFlagOn = shouldShowExpensiveReturnOfferReason();
      if (!quietly) setIsCheckingRenewalOffer(true);
      try {
        const answer = await getExpensiveReturnOfferValid(heldId, customerId);
        const data = answer?.data;
        if (check === latestCheck.current && dispatch(bookingOnScreen) === heldId) {
          setOffer({
            bookingId: heldId,
            amount: numberOf(data?.amount) ?? DEFAULT_OFFER_AMOUNT,
            show: flagOf(data?.showExpensiveReturnOfferBanner) === true && isFlagOn,
          });
        }
      } catch (failure) {
        logger.error('Error checking the renewal offer:', failure);
      }
      if (check === latestCheck.current) setIsCheckingRenewalOffer(false);
    },
    [heldId, customerId, dispatch],
  );
  const checkRenewalOffer = useCallback(() => runRenewalCheck(false), [runRenewalCheck]);

  useEffect(() => {
    if (customerId && isCheckWaiting.current) {
      void Promise.resolve().then(() => runRenewalCheck(true));
    }
  }, [customerId, runRenewalCheck]);
  // The offer and the return name the customer: a booking opened before anything loaded the
  // profile (a link at start) asks for it once.
  const isProfileAsked = useRef(false);
  useEffect(() => {
    if (customerId || isProfileAsked.current || !booking) return;
    isProfileAsked.current = true;
    void dispatch(getUserProfile());
  }, [customerId, booking, dispatch]);

  const kind = booking ? slotChangeKind(booking) : null;
  const changeSlot = useCallback(() => {
    if (!booking || !kind) return;
    setCannotChange(CANNOT_CHANGE_TEXTS[kind]);
    if (!canChangeSlot(slotTimeOf(booking, kind), now(), slotTimeZone(booking))) {
      cannotChangeRef.current?.present();
      return;
    }
    const car = details.vehicle ?? { _id: booking.vehicleId ?? '' };
    const latitude = numberOf(car.latitude) ?? 0;
    const longitude = numberOf(car.longitude) ?? 0;
    if (isReturnChange(kind)) {
      dispatch(
        setDeliverLocationDetails({
          flowType: LOCATION_PICKER_FLOW.EDIT,
          dealerInformation: {
            latitude,
            longitude,
            spDelivery: flagOf(car.spDelivery),
            spPickUp: flagOf(car.spPickUp),
            spReturnDelivery: flagOf(car.spReturnDelivery),
            spReturnPickUp: flagOf(car.spReturnPickUp),
          },
          selectedVehicleId: car._id,
          isReturn: true,
        }),
      );
      return;
    }
    dispatch(
      setDeliveryScreenDetails({
        flowType: LOCATION_PICKER_FLOW.EDIT,
        latitude,
        longitude,
        selectedVehicleId: car._id,
        isReturn: false,
      }),
    );
  }, [booking, kind, details.vehicle, dispatch, now]);

  const slotChange: SlotChangeHandlers | null =
    booking && kind
      ? {
          ...(isDailyBooking(booking) ? {} : { onChange: changeSlot }),
          ...(booking.delivery ? { onMapPress: changeSlot } : {}),
        }
      : null;

  const firstDriverId = booking?.additionalDrivers?.[0]?._id;
  const [removeDriver, isRemoveRunning] = useOneRequestAtATime(
    useCallback(async () => {
      if (!heldId || !firstDriverId) return;
      await dispatch(removeAdditionalDriver(heldId, firstDriverId));
    }, [dispatch, heldId, firstDriverId]),
  );
  const onRemoveDriverClosed = useCallback(() => {
    // The reload also clears the removal flag.
    if (details.removeAdditionalDriverSuccess) reload();
  }, [details.removeAdditionalDriverSuccess, reload]);

  const isCancelReturnShown = !!booking && mayCancelReturn(booking);
  useEffect(() => {
    if (isCancelReturnShown) {
      track(CANCEL_RETURN_BOOKING_REQUEST.BookingDetails_CancelReturnRequestButton_Viewed);
    }
  }, [isCancelReturnShown]);
  const openCancelReturn = useCallback(() => {
    track(CANCEL_RETURN_BOOKING_REQUEST.BookingDetails_CancelReturnRequestButton_Tapped);
    cancelReturnRef.current?.present();
  }, []);
  const [cancelReturn, isCancellingReturn] = useOneRequestAtATime(
    useCallback(async () => {
      if (!booking) return;
      const cancelled = booking._id;
      try {
        await cancelReturnRequestApi(cancelled);
        // Its success sheet would tell the customer that another booking's return was cancelled.
        if (dispatch(bookingOnScreen) === cancelled) returnCancelledRef.current?.present();
      } catch (failure) {
        if (dispatch(bookingOnScreen) === cancelled) dispatch(setError(failure));
      }
      cancelReturnRef.current?.dismiss();
    }, [booking, dispatch]),
  );

  const moveBilling = useMoveBillingDateDrawers({
    booking,
    billingDate: booking?.nextPaymentDate,
    isForceCollection: booking?.forceReturn === true,
    tappedEvent: MOVE_BILLING_DATE_TRACKING_EVENTS.MOVE_BILLING_BOOKING_DETAILS_TAPPED,
  });

  const drawers = (
    <>
      <CannotChangeDeliveryDrawer
        drawerRef={cannotChangeRef}
        title={cannotChange.title}
        text={cannotChange.text}
      />
      <RemoveAdditionalDriverDrawer
        drawerRef={removeDriverRef}
        isRemoved={details.removeAdditionalDriverSuccess}
        isRemoving={details.removeAdditionalDriverLoader || isRemoveRunning}
        onRemove={removeDriver}
        onClose={onRemoveDriverClosed}
      />
      <CancelReturnRequestDrawer
        drawerRef={cancelReturnRef}
        isCancelling={isCancellingReturn}
        onConfirm={cancelReturn}
      />
      <CancelReturnSuccessDrawer drawerRef={returnCancelledRef} onClose={reload} />
      {moveBilling.drawers}
    </>
  );

  return {
    payNow,
    cancelBooking,
    isCancellingBooking: details.isCancellingBooking,
    viewAllCars,
    viewHomePage: navigateHome,
    onReturnClick,
    slotChange,
    openRemoveAdditionalDriver: () => removeDriverRef.current?.present(),
    isCancelReturnShown,
    openCancelReturn,
    moveBillingDate: moveBilling.open,
    canMoveBillingDate: moveBilling.canMove,
    checkRenewalOffer,
    isCheckingRenewalOffer,
    renewalOffer,
    dismissRenewalOffer: () => setRenewalOffer(null),
    drawers,
  };
}
