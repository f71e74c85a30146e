/*
 * Draws the form for a new card and drives it from typing to outcome. Typed values live in local
 * state and pass through the addCardForm helpers; save validates them, finds the currency from the
 * city and sends the card either to be stored or, in a booking, to be stored and charged. If that
 * request brings a new redirectUrl into the checkout state, the authorization sheet opens and its
 * callbacks finish the job: success may leave the screen, a refusal shows an alert, a lack of
 * funds first tries for an offer. State needed after an await is read from the store, since values
 * captured at render are old by then.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppCities } from '@/core/cities/AppCities';
import { NOTIFICATION_TYPES, PAYMENT_FLOW } from '@/core/constants';
import { CREDIT_CARD_TYPES } from '@/core/formatting/creditCardType';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppSelector, type RootState } from '@/core/store';
import { EErrorShowType, ErrorTypes } from '@/core/store/error';
import {
  Button,
  KeyboardAwareScroll,
  MasterCard,
  TextField,
  Typography,
  Visa,
  type AlertProps,
} from '@/components';
import { MainContainer } from '@/components/MainContainer';
import { useRestoredCity } from '@/features/homeData';
import { FeedbackFlow, FeedbackType, useFeedback } from '@/features/feedback';
import { setSuperProperty, track } from '@/services/analytics';
import { TYPO_VARIANT, TYPO_WEIGHT, useThemeStyledObject } from '@/theme';

import { useCheckoutActions } from '../../actions/checkoutActions';
import { SecurePaymentHint, VehicleAlreadyBookedDrawer } from '../../components/AlreadyBooked';
import { CvvEntry } from '../../components/CvvEntry';
import { MissingPaymentNotice } from '../../components/MissingPayment';
import {
  InsufficientFundsBottomSheet,
  useInsufficientFundsOffer,
} from '../../components/InsufficientFunds';
import { selectCheckout } from '../../store/selectors';
import type { AuthReturnPayload } from '../../threeDSecure/parsePaymentReturnUrl';
import type { PaymentDetails } from '../../types';
import { useLeaveOncePaid } from '../leaveOncePaid';
import { AuthorizationWebView, CheckoutDeclineReason, type DeclineReason } from '../ThreeDSecure';
import {
  EMPTY_FORM,
  cardDetailsOf,
  isValid,
  validateForm,
  withExpiry,
  withNumber,
  type AddCardErrors,
} from './addCardForm';
import { createStyles, SCHEME_LOGO_SIZE } from './createStyles';

type Props = AppScreenProps<typeof RouteNames.ADD_CARD>;

const CVV_MASK = '•';

// What the customer reads when the card did not go through: the bank's own words come in one
// language only, so the reason picks a text of ours.
const REFUSAL_TEXTS = {
  declined: 'Checkout.add_card.Error_CardDeclined',
  noFunds: 'Checkout.add_card.Error_InsufficientFunds',
  failed: 'Checkout.add_card.Error_AddingCard',
  statusUnknown: 'Checkout.add_card.Error_PaymentStatusUnknown',
} as const;
type Refusal = keyof typeof REFUSAL_TEXTS;

/**
 * Looks the key up at run time, so null details, a key they lack, or a value that is neither text
 * nor number all give undefined.
 */
const field = (details: PaymentDetails | null, key: string): string | number | undefined => {
  const value = details && key in details ? (details as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
};

/** A new card: its holder, number, expiry and CVV, saved (and in a booking, paid) through 3-D Secure. */
export function AddCard({ navigation, route }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const store = useStore.withTypes<Store<RootState>>()();
  const actions = useCheckoutActions();
  const { checkShouldAsk } = useFeedback();
  const { addingCard, redirectUrl, isPaymentLoading, paymentFlow, paymentDetails } =
    useAppSelector(selectCheckout);
  // Opened straight by its address, the state holds no city until the stored one is read back.
  const city = useRestoredCity();
  const offer = useInsufficientFundsOffer();

  const [form, setForm] = useState(EMPTY_FORM);
  // Holds translation keys, not texts. A key stays under its field until the next save validates
  // again or the screen is left; typing alone does not clear it.
  const [errors, setErrors] = useState<AddCardErrors>({});
  const [alert, setAlert] = useState<AlertProps | false>(false);
  const [isVehicleBooked, setVehicleBooked] = useState(false);
  const cvvModalRef = useRef<BottomSheetModal>(null);
  const authModalRef = useRef<BottomSheetModal>(null);

  // A reload reads the flag back from the address, as text.
  const createBookingAfterSave = String(route.params?.createBookingAfterSave) === 'true';
  // Charging needs both: the route flag says what the screen was opened for, the flow says that a
  // booking payment is in the store.
  const isSaveAndPay = createBookingAfterSave && paymentFlow === PAYMENT_FLOW.BOOKING;
  const isBusy = addingCard || isPaymentLoading;
  useLeaveOncePaid(createBookingAfterSave);

  // The typed card never outlives the screen: emptied whenever it is left.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // This is the blur of the screen, not of a text field. The effect returns what addListener
        // gives back, so the listener is removed on unmount.
        setForm(EMPTY_FORM);
        setErrors({});
      }),
    [navigation],
  );

  // Callers name the kind of refusal and the table picks the text: 'noFunds' shows
  // Error_InsufficientFunds. There is one alert state, so a new refusal replaces the alert on
  // show.
  const showRefusal = useCallback(
    (refusal: Refusal) =>
      setAlert({
        description: t(REFUSAL_TEXTS[refusal]),
        notificationType: NOTIFICATION_TYPES.ERROR,
        // Stays until read and closed, or until the next save.
        autoClose: false,
        onClose: () => setAlert(false),
        testID: 'AddCard_Refusal',
      }),
    [t],
  );

  // Reads the details from the store when called, not from the render, because it runs after
  // requests that may have changed them.
  const announcePurchase = useCallback(() => {
    const { paymentDetails } = store.getState().checkout;
    setSuperProperty({
      purchaseAmount: field(paymentDetails, 'amount'),
      purchaseCurrency: field(paymentDetails, 'currency'),
      bookingId: field(paymentDetails, 'reserveBookingId'),
    });
  }, [store]);

  // The booking question decides the screen here as on the payment screen, which routes the
  // same way when it is below.
  const leaveForBookingSuccess = useCallback(async () => {
    popOrNavigate(
      (await checkShouldAsk(FeedbackFlow.BOOKING_CREATION, FeedbackType.CES))
        ? RouteNames.BOOKING_FEEDBACK
        : RouteNames.BOOKING_SUCCESS_UPDATED,
    );
  }, [checkShouldAsk]);

  // Taken out of the offer object so that the focus effect depends on these two alone and does not
  // run again just because the hook returned a new object.
  const { insufficientFundsOffer, bottomSheetRef } = offer;
  useFocusEffect(
    useCallback(() => {
      // Runs when an offer arrives while the screen has focus, and again on each return to the
      // screen while the offer stands. The sheet is mounted only with an offer, hence the check.
      if (insufficientFundsOffer) bottomSheetRef.current?.present();
    }, [insufficientFundsOffer, bottomSheetRef]),
  );

  // The order matters: guard, validation, currency, request, then a comparison of the store before
  // and after. The returns ahead of the request leave the typed values untouched, so the customer
  // can correct them and try again.
  const save = useCallback(async () => {
    track('Checkout_Add_CardSaveCardButtonTapped');
    // The tap is tracked before this guard, so taps during a running request are counted but start
    // no second one.
    if (isBusy) return;
    setAlert(false);
    const found = validateForm(form, new Date());
    // Set even when nothing is wrong: an empty result clears the messages of the previous attempt.
    setErrors(found);
    if (!isValid(found)) return;
    // Cities are matched by name. With no city, or a name AppCities does not list, the currency is
    // undefined and the save ends in the alert below before anything is sent.
    const currency = city
      ? AppCities.find((known) => known.name === city.name)?.currency
      : undefined;
    if (!currency) {
      setAlert({
        description: t('Checkout.add_card.Error_NoCitySelected'),
        notificationType: NOTIFICATION_TYPES.ERROR,
        onClose: () => setAlert(false),
      });
      return;
    }
    // A separate object built before the code is blanked, so the request still carries it. The
    // form's own cvv is empty from here on, and another attempt fails with Error_CVV until the
    // code is typed again.
    const card = cardDetailsOf(form, currency);
    // The code goes into the request only; it is not kept once the body is built.
    setForm((current) => ({ ...current, cvv: '' }));
    // An old redirect address or error may still be in the store, so both are noted before the
    // request; only a difference from them shows that this request produced something new.
    const before = store.getState().checkout.redirectUrl;
    const errorBefore = store.getState().error;
    if (isSaveAndPay) {
      // The callback raises the already-booked drawer. 'paid' and 'unknown' end the save in this
      // branch; any other result falls through to the redirect and error checks shared with the
      // plain addCard path.
      const result = await actions.saveCardAndTakePayment(card, () => setVehicleBooked(true));
      // An earlier attempt without an answer was paid after all: nothing more to pay.
      if (result === 'paid') {
        // No authorization step follows on this path, so the purchase is announced here; otherwise
        // onCardSuccess does it.
        announcePurchase();
        await leaveForBookingSuccess();
        return;
      }
      if (result === 'unknown') {
        // Returns ahead of the redirect check, so no issuer's page opens for a payment whose
        // outcome is not known.
        showRefusal('statusUnknown');
        return;
      }
    } else await actions.addCard(card);
    const after = store.getState().checkout.redirectUrl;
    // Only a redirect this request brought opens the issuer's page.
    if (after && after !== before) {
      authModalRef.current?.present();
      return;
    }
    // A failure this request recorded for a drawer is drawn here; a banner shows in the frame.
    const error = store.getState().error;
    // Errors are compared by reference: the same object as before the request means nothing new
    // was recorded, and an old failure is not shown again.
    if (
      error !== errorBefore &&
      error.errorShowType === EErrorShowType.BOTTOM_DRAWER &&
      error.errorType === ErrorTypes.ADD_CARD
    )
      showRefusal('failed');
  }, [
    isBusy,
    form,
    city,
    t,
    store,
    isSaveAndPay,
    actions,
    announcePurchase,
    leaveForBookingSuccess,
    showRefusal,
  ]);

  // Ends a passed authorization in one of two ways. A plain save goes back one screen; in a
  // booking the new card is selected, the payment confirmed, and only then does the customer move
  // on. A failure at either step keeps them here.
  const onCardSuccess = useCallback(
    async (cardId?: string) => {
      if (!isSaveAndPay) {
        // Not awaited, so going back does not wait for the refreshed list.
        void actions.getSavedCards();
        navigation.goBack();
        return;
      }
      announcePurchase();
      try {
        await actions.setSelectedCardById(cardId);
      } catch {
        return; // no card id: the screen stays
      }
      // Success only once the backend says the booking is paid.
      if (!(await actions.confirmAcceptedPayment())) return;
      await leaveForBookingSuccess();
    },
    [isSaveAndPay, actions, navigation, announcePurchase, leaveForBookingSuccess],
  );

  const onCardRefused = useCallback(
    (refusal: Refusal, payload: AuthReturnPayload) => {
      // The payload is what gets recorded; the refusal only chooses the text of the alert.
      actions.addCardAuthFailed(payload);
      showRefusal(refusal);
    },
    [actions, showRefusal],
  );

  const onInsufficientFunds = useCallback(
    async (reason: DeclineReason) => {
      if (reason !== CheckoutDeclineReason.INSUFFICIENT_FUNDS) return;
      // With no offer to make, a decline for want of funds is a refusal like any other: it is
      // recorded and lets go of a booking reserved for the payment.
      const offered = (await offer.fetchInsufficientFundsOffer?.()) ?? false;
      // False when the fetch finds no offer, and also when the hook supplies no fetch function,
      // since the optional call then gives undefined and ?? turns it into false. With an offer no
      // alert is shown; the focus effect above presents the sheet.
      if (!offered)
        onCardRefused('noFunds', {
          groupType: CheckoutDeclineReason.INSUFFICIENT_FUNDS,
          isInsufficientFunds: true,
        });
    },
    [offer, onCardRefused],
  );

  // Only Visa and Mastercard have a logo here. For any other scheme, or none yet, this is null and
  // the positioned wrapper in the number field is left out as well.
  const schemeLogo =
    form.scheme === CREDIT_CARD_TYPES.VISA ? (
      <Visa width={SCHEME_LOGO_SIZE} height={SCHEME_LOGO_SIZE} testID="AddCard_VisaLogo" />
    ) : form.scheme === CREDIT_CARD_TYPES.MASTERCARD ? (
      <MasterCard
        width={SCHEME_LOGO_SIZE}
        height={SCHEME_LOGO_SIZE}
        testID="AddCard_MastercardLogo"
      />
    ) : null;
  const errorText = (key?: string) => (key ? t(key) : undefined);

  // Opened to pay, but a reload or a direct visit left no booking payment to take.
  if (createBookingAfterSave && !(isSaveAndPay && paymentDetails)) {
    // This return sits below all the hook calls, so the hooks run in the same order whether or not
    // there is a payment.
    return (
      <MainContainer headerProps={{ navigation }}>
        <MissingPaymentNotice />
      </MainContainer>
    );
  }

  return (
    <MainContainer headerProps={{ navigation }} alertProps={alert} applyBottomSafeArea>
      <KeyboardAwareScroll contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
          {t('Checkout.add_card.Title_CardDetails')}
        </Typography>
        <TextField
          label={t('Checkout.add_card.FieldTitle_CardHolderName')}
          value={form.cardHolderName}
          onChangeText={(cardHolderName) => setForm((current) => ({ ...current, cardHolderName }))}
          onBlur={() => track('Checkout_Add_CardHolderNameEntered')}
          error={errorText(errors.cardHolderName)}
          autoCapitalize="words"
          inputTestID="AddCard_CardHolderName"
        />
        <View>
          <TextField
            label={t('Checkout.add_card.FieldTitle_CardNumber')}
            value={form.displayedNumber}
            onChangeText={(typed) => setForm((current) => withNumber(current, typed))}
            onBlur={() => track('Checkout_Add_CardNumberEntered')}
            error={errorText(errors.cardNumber)}
            keyboardType="number-pad"
            inputTestID="AddCard_CardNumber"
          />
          {schemeLogo ? <View style={styles.schemeLogo}>{schemeLogo}</View> : null}
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <TextField
              label="MM/YY"
              value={form.expiryText}
              onChangeText={(typed) => setForm((current) => withExpiry(current, typed))}
              error={errorText(errors.expiry)}
              keyboardType="numeric"
              inputTestID="AddCard_CardExpiryDate"
            />
          </View>
          <Pressable
            style={styles.half}
            accessibilityRole="button"
            accessibilityLabel={t('Checkout.add_card.FieldTitle_CVV')}
            testID="AddCard_CVV"
            onPress={() => {
              // The field inside ignores touches, so the press lands here and the code is typed in
              // the sheet instead. The field shows one dot for each character held: a code of
              // three gives three dots.
              track('Checkout_Add_CardCVVTapped');
              cvvModalRef.current?.present();
            }}
          >
            <View pointerEvents="none">
              <TextField
                label={t('Checkout.add_card.FieldTitle_CVV')}
                value={CVV_MASK.repeat(form.cvv.length)}
                error={errorText(errors.cvv)}
              />
            </View>
          </Pressable>
        </View>
        <SecurePaymentHint />
      </KeyboardAwareScroll>
      <View style={styles.footer}>
        <Button
          label={t('Checkout.add_card.CTA_SaveCard')}
          isLoading={isBusy}
          onPress={() => void save()}
          testID="AddCard_Save"
        />
      </View>
      <CvvEntry
        cvvModalRef={cvvModalRef}
        cvv={form.cvv}
        setCVV={(cvv) => setForm((current) => ({ ...current, cvv }))}
        cardNumber={form.displayedNumber}
        onSuccess={() => {
          track('Checkout_Add_CardCVVEnteredSuccess');
          cvvModalRef.current?.dismiss();
        }}
      />
      <AuthorizationWebView
        authModalRef={authModalRef}
        redirectUrl={redirectUrl}
        authSuccess={(cardId) => void onCardSuccess(cardId)}
        authDeclined={(payload) => onCardRefused('declined', payload)}
        authFailure={(payload) => onCardRefused('failed', payload)}
        authInsufficientFunds={(reason) => void onInsufficientFunds(reason)}
        onDone={actions.clearRedirectUrl}
      />
      <VehicleAlreadyBookedDrawer showVehicleBookedModal={isVehicleBooked} />
      {offer.insufficientFundsOffer ? (
        <InsufficientFundsBottomSheet
          bottomSheetRef={offer.bottomSheetRef}
          offerData={offer.insufficientFundsOffer}
          onCancel={offer.handleCancelInsufficientFunds}
          onTryAgain={offer.handleTryAgainInsufficientFunds}
          shouldNavigateToReview
        />
      ) : null}
    </MainContainer>
  );
}
