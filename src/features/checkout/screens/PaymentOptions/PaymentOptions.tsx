/*
 * Draws the payment step of the checkout and carries a payment from the Pay button to its outcome.
 * Pay opens the code sheet, Continue there takes the lock and sends the payment, and the answer
 * comes back through the checkout slice as paymentDone and redirectUrl. One effect turns that pair
 * into success, bank page or refusal. Callbacks that run later read the store itself, not the
 * values of the last render, so they act on the state of that moment.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { PAYMENT_FLOW } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { deleteStoredData, storageKeys } from '@/core/storage';
import type { Store } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { MainContainer } from '@/components/MainContainer';
import { Typography } from '@/components/Typography';
import { FeedbackFlow, FeedbackType, useFeedback } from '@/features/feedback';
import { setSuperProperty, track } from '@/services/analytics';
import { CheckoutTrackerEvents } from '@/services/analytics/trackers/CheckoutTrackerEvents';
import { useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';

import { getBooking, openBooking } from '../../actions/getBooking';
import { useCheckoutActions } from '../../actions/checkoutActions';
import { MissingPaymentNotice } from '../../components/MissingPayment';
import { OthersPaymentMethods } from '../../components/OtherPaymentMethods';
import { Footer, PaymentCancelModal, type TermsTab } from '../../components/PayFooter';
import { MoveBillingDateSuccessful, SuccessModal } from '../../components/PaymentSuccess';
import { selectCheckout } from '../../store/selectors';
import type { PaymentDetails } from '../../types';
import { useLeaveOncePaid } from '../leaveOncePaid';
import { CheckoutShimmer } from './CheckoutShimmer';
import { createStyles } from './createStyles';
import {
  AuthorizationWebView,
  CardsCarousel,
  CvvEntry,
  SecurePaymentHint,
  VehicleAlreadyBookedDrawer,
} from './slots';
import { usePaymentLock } from './usePaymentLock';

type Props = AppScreenProps<typeof RouteNames.CHECKOUT>;

export const PAYMENT_SUCCESS_MODAL_NAME = 'PaymentSuccessModal';

/**
 * The members of PaymentDetails carry different id keys, so a key is looked up by name and only a
 * string is passed on. For invoice details such as { amount: 90, currency: 'AED', transactionIds:
 * ['t-1'] }, asking for 'returningBookingId' gives undefined, as null details do.
 */
const field = <K extends string>(details: PaymentDetails | null, key: K): string | undefined => {
  const value = details && key in details ? (details as Record<K, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

const renewalDateOf = (details: PaymentDetails | null): string | undefined =>
  details && 'moveBillingInfo' in details ? details.moveBillingInfo.newRenewalDate : undefined;

/** The one screen every payment of the app passes through. */
export function PaymentOptions({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // The store itself is needed beside the selector: getState() gives current values inside
  // callbacks and after an await, where the rendered ones may be outdated.
  const store = useStore.withTypes<Store<RootState>>()();
  const dispatch = useAppDispatch();
  const actions = useCheckoutActions();
  const { checkShouldAsk } = useFeedback();
  const checkout = useAppSelector(selectCheckout);
  const {
    selectedCard,
    isGettingCards,
    isPaymentLoading,
    paymentDetails,
    paymentFlow,
    cvv,
    redirectUrl,
    paymentDone,
    errorMessageToDisplay,
  } = checkout;

  const [showVehicleBookedModal, setShowVehicleBookedModal] = useState(false);
  const cvvModalRef = useRef<BottomSheetModal>(null);
  const authModalRef = useRef<BottomSheetModal>(null);
  const successModalRef = useRef<BottomSheetModal>(null);
  const moveBillingModalRef = useRef<BottomSheetModal>(null);
  const cancelModalRef = useRef<BottomSheetModal>(null);
  // take() answers whether this caller got the lock and isHeld() is asked inside callbacks, while
  // locked is the value for drawing the footer.
  const lock = usePaymentLock(isPaymentLoading);

  // Stands above the early return for a missing payment, so it also runs when the payment was
  // reset and the customer comes back to this screen.
  useLeaveOncePaid();

  useEffect(() => {
    // Without a payment no cards are requested, since only the missing payment notice is drawn
    // then.
    const { savedCards, paymentDetails: payment } = store.getState().checkout;
    if (payment && savedCards.length === 0) void actions.getSavedCards();
    // Once, when the screen first shows; a list from an earlier visit is used as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The code sheet never outlives a started payment or its screen (a second tap may have
  // opened it again).
  useEffect(() => {
    if (isPaymentLoading) cvvModalRef.current?.dismiss();
  }, [isPaymentLoading]);
  useEffect(() => {
    const sheet = cvvModalRef;
    return () => sheet.current?.dismiss();
  }, []);

  // Closed without paying: an old code must not enable Continue next time.
  const onCvvClosed = useCallback(() => {
    // payWithCVV dismisses the sheet before it reads the code from the store. If that closing
    // reports here while the lock is held, clearing the code would take it away from the payment
    // being sent.
    if (!lock.isHeld()) actions.setCVV('');
  }, [actions, lock]);

  const openCvvModal = useCallback(() => {
    // The sheet may be shown again; nothing is sent while a payment is under way.
    if (lock.isHeld()) return;
    cvvModalRef.current?.present();
  }, [lock]);

  // The terms sheet is not part of this screen yet: the links keep their analytics only.
  const openTermsAndConditions = useCallback((_tab: TermsTab) => undefined, []);

  const carAlreadyBookedCB = useCallback(() => setShowVehicleBookedModal(true), []);

  // The lock is taken before anything else and without an await in between, so a second tap on
  // Continue returns at once and sends nothing. Card, method, details, flow and code are then read
  // from the store together, as they stand at the tap.
  const payWithCVV = useCallback(async () => {
    if (!lock.take()) return;
    track(CheckoutTrackerEvents.Checkout_EnterCardCVV_ContinueTapped);
    cvvModalRef.current?.dismiss();
    const current = store.getState().checkout;
    await actions.paymentUsingCard(
      current.selectedCard,
      current.selectedPaymentMethod,
      current.paymentDetails,
      current.paymentFlow,
      current.cvv,
      carAlreadyBookedCB,
    );
    // Nothing was started (no card or no payment): the button is free again.
    if (!store.getState().checkout.isPaymentLoading) lock.release();
  }, [actions, store, lock, carAlreadyBookedCB]);

  // Leads a paid customer to the place that belongs to the flow. Flow and details are taken from
  // the store once at the start, so a reset or an await further down does not change what the
  // branches work with.
  const paymentAuthSuccess = useCallback(async () => {
    // Not awaited: the way to the success screen does not wait for storage.
    void deleteStoredData(storageKeys.RETURN_FLOW_INFO);
    const current = store.getState().checkout;
    const details = current.paymentDetails;
    switch (current.paymentFlow) {
      case PAYMENT_FLOW.RETURNING: {
        const bookingId = field(details, 'returningBookingId');
        // Without a booking id there is nothing to open, but the break still reaches the clearing
        // of the outcome at the end.
        if (!bookingId) break;
        // The booking is opened first and reloaded behind it, so the customer does not wait for
        // the request.
        dispatch(openBooking(bookingId, { isReturnCarSuccess: true }));
        void dispatch(getBooking(bookingId));
        break;
      }
      case PAYMENT_FLOW.INVOICE:
        // The move is asked for before the reset, because the reset empties the payment and this
        // screen would then draw the missing payment notice.
        popOrNavigate(RouteNames.INVOICE_PAYMENT_SUCCESS);
        actions.resetCheckout();
        break;
      case PAYMENT_FLOW.BOOKING:
        // Set before the await below and before leaving, so amount, currency and booking are in
        // place when the next screen shows.
        setSuperProperty({
          purchaseAmount: details?.amount,
          purchaseCurrency: details?.currency,
          bookingId: field(details, 'reserveBookingId'),
        });
        popOrNavigate(
          (await checkShouldAsk(FeedbackFlow.BOOKING_CREATION, FeedbackType.CES))
            ? RouteNames.BOOKING_FEEDBACK
            : RouteNames.BOOKING_SUCCESS_UPDATED,
        );
        break;
      case PAYMENT_FLOW.MOVE_BILLING_DATE: {
        const bookingId = field(details, 'moveBillingBookingId');
        // Awaited, unlike the reload after a return: the sheet opens over this screen once the
        // booking has been read again.
        if (bookingId) await dispatch(getBooking(bookingId));
        moveBillingModalRef.current?.present();
        break;
      }
      default:
        // Flows without a branch of their own, such as RECURRING, stay on this screen and get the
        // general success sheet.
        successModalRef.current?.present();
    }
    // Clearing makes the outcome effect run again, where an unset paymentDone ends it.
    actions.clearRedirectUrl();
  }, [actions, store, dispatch, checkShouldAsk]);

  // "Accepted" on the bank page is no payment yet: only the booking read back as paid sets the
  // outcome that leads to success below; otherwise the payment is free to be tried again.
  const onAccepted = useCallback(() => void actions.confirmAcceptedPayment(), [actions]);

  useEffect(() => {
    // Unset means no answer yet. After that the order of the checks decides: true is success even
    // if a redirectUrl came along, false with a redirectUrl opens the bank page, and false without
    // one is a refusal.
    if (paymentDone === undefined || paymentDone === null) return;
    if (paymentDone === true) void paymentAuthSuccess();
    else if (redirectUrl) authModalRef.current?.present();
    else actions.paymentAuthFailed(errorMessageToDisplay);
    // The outcome fields start the handling; the error travels with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentDone, redirectUrl]);

  // While the cards load the screen cannot be left, so the payment must not be emptied either.
  const leave = useCallback(() => {
    if (store.getState().checkout.isGettingCards) return;
    actions.resetCheckout();
    navigation.goBack();
  }, [actions, navigation, store]);

  const cardLine = selectedCard?.cardNumber ?? '';

  // A reload or a direct visit leaves no payment: nothing to pay for.
  if (!paymentDetails || !paymentFlow) {
    // This return must stay below the hooks: the payment can be emptied while the screen is
    // mounted, and React needs the same hooks in the same order on each render.
    return (
      <MainContainer headerProps={{ navigation }}>
        <MissingPaymentNotice />
      </MainContainer>
    );
  }

  // The sheets are mounted outside the shimmer condition, so their refs do not depend on the cards
  // being loaded. The two success sheets are drawn by paymentFlow, which therefore has to stay set
  // while one of them is open.
  return (
    <MainContainer headerProps={{ navigation, leftIconClick: leave }} preventBack={isGettingCards}>
      {isGettingCards ? (
        <CheckoutShimmer />
      ) : (
        <View style={styles.body}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <View style={styles.sectionTitle}>
              <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
                {t('Profile.Header_MyCards')}
              </Typography>
            </View>
            <CardsCarousel />
            <OthersPaymentMethods />
          </ScrollView>
          <SecurePaymentHint />
          <Footer
            openCvvModal={openCvvModal}
            openTermsAndConditions={openTermsAndConditions}
            carAlreadyBookedCB={carAlreadyBookedCB}
            payLocked={lock.locked}
          />
        </View>
      )}
      <CvvEntry
        cvvModalRef={cvvModalRef}
        cvv={cvv}
        setCVV={actions.setCVV}
        onSuccess={() => void payWithCVV()}
        cardNumber={cardLine}
        onClose={onCvvClosed}
      />
      <AuthorizationWebView
        authModalRef={authModalRef}
        redirectUrl={redirectUrl}
        authSuccess={onAccepted}
        authDeclined={(payload) => actions.paymentAuthFailed(payload)}
        authFailure={(payload) => actions.paymentAuthFailed(payload)}
      />
      {paymentFlow === PAYMENT_FLOW.MOVE_BILLING_DATE ? (
        <MoveBillingDateSuccessful
          bottomSheetModalRef={moveBillingModalRef}
          newDate={renewalDateOf(paymentDetails)}
        />
      ) : null}
      {paymentFlow && paymentFlow !== PAYMENT_FLOW.BOOKING ? (
        <SuccessModal
          successModalRef={successModalRef}
          paymentFlow={paymentFlow}
          modalTitle={PAYMENT_SUCCESS_MODAL_NAME}
        />
      ) : null}
      <PaymentCancelModal cancelModalRef={cancelModalRef} />
      <VehicleAlreadyBookedDrawer showVehicleBookedModal={showVehicleBookedModal} />
    </MainContainer>
  );
}
