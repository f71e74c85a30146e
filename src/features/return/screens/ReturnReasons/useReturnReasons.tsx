/*
 * Holds the state and decisions behind the reasons screen. On opening it clears earlier return
 * answers, asks for the swappable bookings and checks the renewal offer; those answers decide
 * which rows show and where a tap leads. A tap stores the reason and then opens a sheet, starts a
 * support ticket or continues the return. Sheet callbacks first store what the customer entered
 * and then call continueReturn, the common exit that closes the sheets and hands the booking's
 * return details to the delivery state. Refs guard the ticket and the offer acceptance against a
 * second tap.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import {
  AppCountries,
  CAR_TYPES,
  COUNTRY_BY_CURRENCY,
  LOCATION_PICKER_FLOW,
  PERIOD_TYPES,
  RETURN_REASONS,
} from '@/core/constants';
import { currencyLabelOf } from '@/core/cities';
import { navigateHome, popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { track, trackBookingReturn } from '@/services/analytics';
import { RETURN_BOOKING_TRACKING_EVENTS as EVENTS } from '@/services/analytics/trackers/RETURN_BOOKING_TRACKING_EVENTS';
import { shouldShowExpensiveReturnOfferReason } from '@/services/featureFlags';
import { Images } from '@/theme';

import {
  bookingsApi,
  selectBookingDetails,
  selectShownBooking,
  useMoveBillingDateDrawers,
} from '@/features/bookings';
import { selectUserProfile } from '@/features/customer';
import { setDeliverLocationDetails } from '@/features/delivery';
import { getVehicleDetailsById, onSwapCheck, vehicleApi } from '@/features/vehicle';

import { acceptExpensiveOffer, createBadRequestTicket } from '../../actions/returnActions';
import type {
  OfferSheetContent,
  StoAwareness,
  SwapSheetContent,
} from '../../components/ReasonSheets';
import {
  OTHER_ROW,
  OTHER_ROW_POSITION,
  offersTooExpensive,
  reasonRowsFor,
  shuffleReasons,
  type ReasonRow,
} from '../../reasons';
import {
  resetReturnData,
  setIsFromReturnSwap,
  setReturnBookingInfo,
} from '../../store/returnReducer';
import { type createStyles } from './createStyles';

/**
 * Used until the offer check answers, and kept if that request fails. An answer without a numeric
 * amount does not fall back to it: the amount then becomes undefined and no offer is made.
 */
const DEFAULT_OFFER_AMOUNT = 150;
const SWAP_SHEET_HEIGHT = 600;
const OPEN_OFFER_HEIGHT = 560;
/**
 * Lower than the open offer's height; the accepted sheet is shown without its button.
 */
const ACCEPTED_OFFER_HEIGHT = 460;

/**
 * Looked up by the booking's currency to tag a support ticket with its country. A currency outside
 * this table gives undefined, which startTicket filters out of the tags.
 */
const COUNTRY_OF_CURRENCY: Readonly<Record<string, string>> = {
  [COUNTRY_BY_CURRENCY.UAE]: AppCountries.UAE,
  [COUNTRY_BY_CURRENCY.KSA]: AppCountries.KSA,
  [COUNTRY_BY_CURRENCY.QA]: AppCountries.QA,
};

type OfferCheck = {
  /** Absent when the check answered without one: then there is nothing to offer. */
  readonly amount: number | undefined;
  /**
   * Switches the offer sheet to its already accepted text and hides the accept button.
   */
  readonly isAccepted: boolean;
  /**
   * Feeds the decision on whether the too-expensive row is listed; it has no effect on the sheet.
   */
  readonly hasBanner: boolean;
  /**
   * When true, a tap on the too-expensive row skips the sheet and continues the return.
   */
  readonly isCredited: boolean;
};

/**
 * The state before the check has answered. It is not the same as "nothing to offer", which is an
 * undefined amount.
 */
const NO_OFFER: OfferCheck = {
  amount: DEFAULT_OFFER_AMOUNT,
  isAccepted: false,
  hasBanner: false,
  isCredited: false,
};

/**
 * Lets the offer answer be read field by field without trusting its type. Null is ruled out by
 * hand because typeof null is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The reasons screen's list, its taps and the sheets they open. */
export function useReturnReasons(styles: ReturnType<typeof createStyles>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // Null when no booking is shown, so the code below reads it with optional chaining and the hook
  // still runs until the screen has left.
  const booking = useAppSelector(selectShownBooking);
  const { vehicle } = useAppSelector(selectBookingDetails);
  const profile = useAppSelector(selectUserProfile);
  const customerId = profile?.customerID?._id;
  const bookingId = booking?._id;
  const isSto = booking?.carType === CAR_TYPES.S2O;

  // One ref per sheet. The screen attaches them, and a new sheet also needs its dismiss call in
  // continueReturn, or it stays open when the return goes on.
  const swapRef = useRef<BottomSheetModal>(null);
  const badExperienceRef = useRef<BottomSheetModal>(null);
  const offerRef = useRef<BottomSheetModal>(null);
  const contractEndedRef = useRef<BottomSheetModal>(null);
  const notListedRef = useRef<BottomSheetModal>(null);
  const differentCarRef = useRef<BottomSheetModal>(null);
  const finalFeeRef = useRef<BottomSheetModal>(null);
  const monthlyFeeRef = useRef<BottomSheetModal>(null);
  const travelingRef = useRef<BottomSheetModal>(null);
  const boughtACarRef = useRef<BottomSheetModal>(null);
  // Sheet content is set at the tap, just before the sheet is presented, and stays as it was then.
  const [swapContent, setSwapContent] = useState<SwapSheetContent>({});
  const [offerContent, setOfferContent] = useState<OfferSheetContent>({});
  const [isAcceptingOffer, setIsAcceptingOffer] = useState(false);
  // A ref and not state, because state changes show only after a render: two quick taps would both
  // read false from isAcceptingOffer. The state beside it drives the button's spinner.
  const acceptSent = useRef(false);
  // The list waits for the swappable bookings, asked as the screen opens.
  const [isLoadingSwaps, setIsLoadingSwaps] = useState(true);
  // The entry matching this booking, or undefined. Undefined covers no match, a failed request and
  // no answer yet, and in each case the booking counts as not swappable.
  const [swappable, setSwappable] = useState<unknown>(undefined);
  const [offer, setOffer] = useState<OfferCheck>(NO_OFFER);
  const [isTicketRunning, setIsTicketRunning] = useState(false);
  // The same kind of lock for the ticket. The row handlers read it too, so no other reason can be
  // chosen while the ticket is being created.
  const ticketSent = useRef(false);

  // Once per opening: the viewed event, fresh answers and the swappable bookings.
  useEffect(() => {
    // With no dependencies, this reads isSto as it was on opening; a booking that changes later
    // does not send a second viewed event.
    track(isSto ? EVENTS.Return_STOReasons_Viewed : EVENTS.RETURN_BOOKING_REASONS_VIEWED);
    // Clears answers from an earlier visit, so a return begun now does not carry an old reason or
    // comment.
    dispatch(resetReturnData());
    let isCurrent = true;
    void vehicleApi
      .getSwappableBookings()
      .then((answer) => {
        // An answer without data or bookings counts as an empty list.
        const bookings = answer?.data?.bookings ?? [];
        if (isCurrent) setSwappable(bookings.find((entry) => entry._id === bookingId));
      })
      .catch((failure: unknown) => logger.error('Error loading the swappable bookings:', failure))
      .finally(() => {
        // Runs after a failure too, so the list appears even when the swappable bookings could not
        // be loaded.
        if (isCurrent) setIsLoadingSwaps(false);
      });
    // After the screen closes, a late answer no longer touches its state.
    return () => {
      isCurrent = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening of the screen
  }, []);

  // Asked again for each booking and customer; an answer for an earlier pair is dropped.
  useEffect(() => {
    // Both ids are needed for the request. The profile may arrive after the booking, and the
    // effect then runs again with the pair complete.
    if (!bookingId || !customerId) return undefined;
    let isCurrent = true;
    void bookingsApi
      .getExpensiveReturnOfferValid(bookingId, customerId)
      .then((answer) => {
        // The body is checked in two steps, the answer and then its data. If either is not an
        // object, the offer stays as it was.
        const data: unknown = isRecord(answer) ? answer.data : undefined;
        if (!isCurrent || !isRecord(data)) return;
        // Flags count only when they are exactly true, and the amount only when it is a number.
        // For example, an amount sent as the text '150' becomes undefined, and a tap on the
        // too-expensive row then continues without an offer.
        setOffer({
          amount: typeof data.amount === 'number' ? data.amount : undefined,
          isAccepted: data.expensiveReturnOfferAccepted === true,
          hasBanner: data.showExpensiveReturnOfferBanner === true,
          isCredited: data.userCredited === true,
        });
      })
      .catch((failure: unknown) => logger.error('Error checking the return offer:', failure));
    return () => {
      isCurrent = false;
    };
  }, [bookingId, customerId]);

  const listInput = {
    isSto,
    periodType: booking?.periodType,
    hasOfferBanner: offer.hasBanner,
    isExpensiveReasonOn: shouldShowExpensiveReturnOfferReason(),
  };
  // Both inputs of the row list get this one result, so the memo below depends on a single
  // boolean. An offer answer that leaves it unchanged does not reshuffle the rows under the
  // customer's finger.
  const hasTooExpensive = offersTooExpensive(listInput);
  // Drawn anew only when the list itself changes (own-it state, the too-expensive row).
  const rows = useMemo(
    () =>
      shuffleReasons(
        reasonRowsFor({
          isSto,
          hasOfferBanner: hasTooExpensive,
          isExpensiveReasonOn: hasTooExpensive,
        }),
      ),
    [isSto, hasTooExpensive],
  );

  // The common way on to the return, reached from a tap without a sheet or from any sheet's
  // button. It does not know which sheet is open, so it dismisses all ten; a ref with no sheet
  // attached is skipped by the optional call.
  const continueReturn = useCallback(() => {
    swapRef.current?.dismiss();
    badExperienceRef.current?.dismiss();
    offerRef.current?.dismiss();
    contractEndedRef.current?.dismiss();
    notListedRef.current?.dismiss();
    differentCarRef.current?.dismiss();
    finalFeeRef.current?.dismiss();
    monthlyFeeRef.current?.dismiss();
    travelingRef.current?.dismiss();
    boughtACarRef.current?.dismiss();
    track(EVENTS.RETURN_BOOKING_PROCEED_TO_RETURN);
    const slot = booking?.returnDateTime ?? '';
    // The vehicle's fields are not trusted to have the right type. A flag that is not a boolean is
    // passed as undefined, which keeps "unknown" apart from false, while a coordinate that is not
    // a number becomes 0.
    const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
    const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
    dispatch(
      setDeliverLocationDetails({
        flowType: LOCATION_PICKER_FLOW.RETURN,
        dealerInformation: {
          latitude: number(vehicle?.latitude) ?? 0,
          longitude: number(vehicle?.longitude) ?? 0,
          spDelivery: flag(vehicle?.spDelivery),
          spPickUp: flag(vehicle?.spPickUp),
          spReturnDelivery: flag(vehicle?.spReturnDelivery),
          spReturnPickUp: flag(vehicle?.spReturnPickUp),
        },
        selectedReturnTime: { slotStart: slot, slotEnd: slot },
        selectedVehicleId: typeof vehicle?._id === 'string' ? vehicle._id : undefined,
        isReturn: true,
      }),
    );
  }, [booking, vehicle, dispatch]);

  // Both swap marks are set before navigating, so the listing can already read them when it opens.
  const swap = useCallback(() => {
    dispatch(onSwapCheck(true));
    dispatch(setIsFromReturnSwap(true));
    swapRef.current?.dismiss();
    popOrNavigate(RouteNames.LISTING);
    track(EVENTS.RETURN_BOOKING_PROCEED_TO_SWAP);
  }, [dispatch]);

  // Creates the support ticket and opens the bad-experience sheet only after an id has come back.
  // The lock is set before the await, so a second tap during the request returns at once.
  const startTicket = useCallback(async () => {
    if (ticketSent.current) return;
    ticketSent.current = true;
    setIsTicketRunning(true);
    const country = COUNTRY_OF_CURRENCY[booking?.currency ?? ''];
    const ticket = await dispatch(
      createBadRequestTicket({
        email: profile?.email,
        name: `${profile?.name ?? ''} ${profile?.lastName ?? ''}`,
        tags: [country, i18n.language].filter(Boolean),
      }),
    );
    // Unlocked before the id is checked, so a result without a ticket leaves the rows usable and
    // the customer can tap again.
    ticketSent.current = false;
    setIsTicketRunning(false);
    if (ticket?.id === undefined) return;
    track(EVENTS.Return_BadExperience_Freshdesk_TicketCreated, { ticketId: ticket.id });
    badExperienceRef.current?.present();
  }, [booking?.currency, profile, i18n.language, dispatch]);

  // One acceptance at a time; only a confirmed one leaves for the booking.
  const acceptOffer = useCallback(async () => {
    if (acceptSent.current || !bookingId || !customerId) return;
    acceptSent.current = true;
    setIsAcceptingOffer(true);
    // Sends the amount last given by the offer check. A result that is not truthy keeps the sheet
    // open with its button active again.
    const isAccepted = await dispatch(acceptExpensiveOffer(bookingId, customerId, offer.amount));
    acceptSent.current = false;
    setIsAcceptingOffer(false);
    if (!isAccepted) return;
    offerRef.current?.dismiss();
    popOrNavigate(RouteNames.BOOKING_DETAILS);
  }, [bookingId, customerId, offer.amount, dispatch]);

  // Builds the sheet from the current offer and then presents it. With an amount of 150 still
  // open, the text offers that price, the button shows and the height is 560; once accepted, the
  // text changes, the button goes and the height is 460.
  const openTooExpensiveOffer = useCallback(() => {
    const values = {
      currency: currencyLabelOf(t, booking?.currency),
      price: offer.amount,
    };
    // An accepted offer is tracked as its own event and without an amount, so it does not count as
    // a view of the open offer.
    if (offer.isAccepted) track(EVENTS.RETURN_BOOKING_OFFER_ALREADY_ACCEPTED);
    else track(EVENTS.RETURN_BOOKING_TOO_EXPENSIVE_POPUP_VIEWED, { amount: offer.amount });
    setOfferContent({
      name: 'ExpensiveOnReturnDrawer',
      title: t('return.reasons.offer_for_you'),
      contentHeight: offer.isAccepted ? ACCEPTED_OFFER_HEIGHT : OPEN_OFFER_HEIGHT,
      imageComponent: (
        <Image source={Images.returnExpensive} style={styles.swapPicture} resizeMode="contain" />
      ),
      description: t(
        offer.isAccepted
          ? 'return.reasons.offer_already_accepted'
          : 'return.reasons.renew_and_save',
        values,
      ),
      showButton: !offer.isAccepted,
      label: t('return.reasons.accept_offer'),
      onButtonClick: () => void acceptOffer(),
    });
    offerRef.current?.present();
  }, [t, booking?.currency, offer, styles.swapPicture, acceptOffer]);

  // The id is used only if it is text; without it the monthly-fee reason continues the return
  // instead of opening its breakdown.
  const bookedCarId = typeof vehicle?._id === 'string' ? vehicle._id : undefined;
  const bookedCarType = booking?.carType;
  // The breakdown reads the car-details state: the booking's car, not one browsed before.
  const openMonthlyFee = useCallback(
    (carId: string) => {
      // Not awaited: the sheet opens at once and the car's details arrive while it is showing.
      void dispatch(
        getVehicleDetailsById({
          id: carId,
          carType: bookedCarType,
          shouldNavigate: false,
          shouldLoading: false,
        }),
      );
      monthlyFeeRef.current?.present();
    },
    [dispatch, bookedCarType],
  );

  // Decides what follows a reason. It neither stores nor tracks the reason itself; onReasonPress
  // does that around it.
  const reasonStep = useCallback(
    (reason: ReasonRow['reason']) => {
      switch (reason) {
        // Three outcomes: an own-it booking opens the sheet asking for the wanted car, another
        // booking found among the swappable ones is offered a swap, and the rest continue at once.
        case RETURN_REASONS.DIFFERENT_CAR:
          if (isSto) {
            differentCarRef.current?.present();
            return;
          }
          if (swappable) {
            setSwapContent({
              name: 'SwapOnReturnDrawer',
              title: t('CarListing.CarListingpage.Title_SwapCar'),
              contentHeight: SWAP_SHEET_HEIGHT,
              imageComponent: (
                <Image source={Images.swap_car} style={styles.swapPicture} resizeMode="contain" />
              ),
              description: t('return.reasons.swap_description'),
              label: t('CarListing.CarListingpage.Title_SwapCar'),
              onButtonClick: swap,
            });
            swapRef.current?.present();
            return;
          }
          continueReturn();
          return;
        case RETURN_REASONS.BAD_EXPERIENCE:
          void startTicket();
          return;
        case RETURN_REASONS.BOUGHT_A_CAR:
          boughtACarRef.current?.present();
          return;
        case RETURN_REASONS.TRAVELING:
          travelingRef.current?.present();
          return;
        case RETURN_REASONS.EXPENSIVE_FINAL:
          finalFeeRef.current?.present();
          return;
        case RETURN_REASONS.EXPENSIVE_MONTHLY:
          // The breakdown needs both an own-it booking and a car id. If either is missing, the
          // return goes on.
          if (isSto && bookedCarId) openMonthlyFee(bookedCarId);
          else continueReturn();
          return;
        case RETURN_REASONS.CONTRACT_ENDED:
          contractEndedRef.current?.present();
          return;
        case RETURN_REASONS.EXPENSIVE:
          // Nothing to offer once credited, or when the check named no amount.
          if (offer.isCredited || offer.amount === undefined) continueReturn();
          else openTooExpensiveOffer();
          return;
        default:
          // The sheets of the other reasons come later; until then the return goes on at once.
          continueReturn();
      }
    },
    [
      isSto,
      swappable,
      t,
      styles.swapPicture,
      swap,
      continueReturn,
      startTicket,
      offer,
      openTooExpensiveOffer,
      bookedCarId,
      openMonthlyFee,
    ],
  );

  const tappedEvent = isSto
    ? EVENTS.Return_STOReasons_Tapped_Individual_Reason
    : EVENTS.RETURN_REASONS_TAPPED_INDIVIDUAL_REASON;

  // The step runs first, then the old answers are cleared and the reason stored, all in the same
  // tap. Sheet answers come from later presses, so the reset cannot wipe them; moving it into a
  // later step could.
  const onReasonPress = useCallback(
    (row: ReasonRow, index: number) => {
      // Read from the ref, since the rows are disabled only after the next render.
      if (ticketSent.current) return;
      trackBookingReturn(row.reason);
      reasonStep(row.reason);
      dispatch(resetReturnData());
      dispatch(setReturnBookingInfo({ returnReason: row.reason }));
      track(tappedEvent, { tappedReason: row.reason, positionOfReason: index });
    },
    [reasonStep, dispatch, tappedEvent],
  );

  // Handles the footer row, which is not in the shuffled list. Its tracked position is the fixed
  // OTHER_ROW_POSITION, not the index passed to the row.
  const onOtherPress = useCallback(() => {
    if (ticketSent.current) return;
    trackBookingReturn(RETURN_REASONS.OTHER);
    track(tappedEvent, {
      tappedReason: RETURN_REASONS.OTHER,
      positionOfReason: OTHER_ROW_POSITION,
    });
    dispatch(resetReturnData());
    dispatch(setReturnBookingInfo({ returnReason: RETURN_REASONS.OTHER }));
    notListedRef.current?.present();
  }, [tappedEvent, dispatch]);

  // Called on each render, as a hook must be, even when there is no booking. A collection counts
  // as forced only if forceReturn is exactly true.
  const moveBilling = useMoveBillingDateDrawers({
    booking,
    billingDate: booking?.nextPaymentDate,
    isForceCollection: booking?.forceReturn === true,
  });

  const onContinueWithBooking = useCallback(() => {
    contractEndedRef.current?.dismiss();
    navigateHome();
  }, []);

  // The contract sheet is dismissed before the billing drawers open, so the two are not asked to
  // show together.
  const onMoveBillingDate = useCallback(() => {
    contractEndedRef.current?.dismiss();
    moveBilling.open();
  }, [moveBilling]);

  // The day comes as English text; it is kept as the start of that day on the phone's clock.
  const onSubmitReturnDate = useCallback(
    (dateText: string, isRelocating: boolean) => {
      // The weekday name is left out: the parser reads day, month and year only.
      const day = dayjs(dateText.replace(/^\S+\s+/, ''), 'DD MMM YYYY', 'en', true);
      // Example: 'Mon 05 Jan 2026' loses its first word and '05 Jan 2026' is parsed strictly. Text
      // without a weekday would lose its day number instead and fail here, so nothing is stored
      // and the sheet stays. A relocating customer gives no date, so the check is skipped.
      if (!isRelocating && !day.isValid()) {
        logger.error('Unreadable return date:', dateText);
        return;
      }
      // On a phone at UTC+4, 05 Jan 2026 is stored as 2026-01-04T20:00:00.000Z: the same moment,
      // though the written date is a day earlier. The same object is stored and tracked, so the
      // two agree.
      const answers = isRelocating
        ? { isRelocating: true }
        : { estimatedReactivationDateTime: day.startOf('day').toISOString(), isRelocating: false };
      dispatch(setReturnBookingInfo(answers));
      track(EVENTS.RETURN_BOOKING_TRAVELING, answers);
      continueReturn();
    },
    [dispatch, continueReturn],
  );

  // Empty texts are stored as no value, so they clear anything stored before.
  const proceedToReturn = useCallback(
    (isStoAware: StoAwareness, purchasedCar: string, stoReason: string) => {
      dispatch(
        setReturnBookingInfo({
          isStoAware,
          purchasedCar: purchasedCar || undefined,
          stoReason: stoReason || undefined,
        }),
      );
      // Runs after the dispatch, so the answers are in the store before the return goes on. The
      // two handlers below keep the same order.
      continueReturn();
    },
    [dispatch, continueReturn],
  );

  const onWantedCar = useCallback(
    (returnReasonComment: string) => {
      // The reason is written again together with the comment, so the pair is stored in one
      // update.
      dispatch(
        setReturnBookingInfo({ returnReason: RETURN_REASONS.DIFFERENT_CAR, returnReasonComment }),
      );
      continueReturn();
    },
    [dispatch, continueReturn],
  );

  const onOwnReason = useCallback(
    (other: string) => {
      dispatch(setReturnBookingInfo({ other }));
      continueReturn();
    },
    [dispatch, continueReturn],
  );

  return {
    rows,
    otherRow: OTHER_ROW,
    isLoadingSwaps,
    isTicketRunning,
    offer,
    swapContent,
    swapRef,
    offerContent,
    offerRef,
    contractEndedRef,
    notListedRef,
    differentCarRef,
    finalFeeRef,
    monthlyFeeRef,
    travelingRef,
    boughtACarRef,
    proceedToReturn,
    currency: booking?.currency,
    onSubmitReturnDate,
    onWantedCar,
    isSto,
    isPeriodWeekly: booking?.periodType === PERIOD_TYPES.WEEKLY,
    moveBillingDrawers: moveBilling.drawers,
    onContinueWithBooking,
    onMoveBillingDate,
    onOwnReason,
    isAcceptingOffer,
    badExperienceRef,
    onReasonPress,
    onOtherPress,
    continueReturn,
  };
}
