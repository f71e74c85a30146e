/*
 * Draws the pay bar and starts a payment in one of two ways. With a card, a tap is tracked and the
 * parent is asked to open the CVV sheet; with Apple Pay, the payment action is called directly
 * with the country, the payment details and the flow. The selected method in the store decides
 * which button appears. The parent's payLocked and the store's loading flag both hold back further
 * taps. In the booking flow the bar also shows two links, each asking the parent to open one tab
 * of the terms.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { PAYMENT_FLOW, PAYMENT_METHODS } from '@/core/constants';
import { useAppSelector, type RootState } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { findCountryByCity } from '@/core/formatting';
import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { selectSelectedCity } from '@/features/homeData';
import { track } from '@/services/analytics';
import { CheckoutTrackerEvents } from '@/services/analytics/trackers/CheckoutTrackerEvents';
import { shouldShowCheckoutAmountOnCta } from '@/services/featureFlags';
import { Images, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';

import { useCheckoutActions } from '../../actions/checkoutActions';
import {
  selectIsPaymentLoading,
  selectPaymentDetails,
  selectPaymentFlow,
  selectSavedCards,
  selectSelectedCard,
  selectSelectedPaymentMethod,
} from '../../store/selectors';
import { createStyles } from './createStyles';
import { payLabel } from './payLabel';

export const PAY_FOOTER_TEST_IDS = {
  PAY: 'checkout-pay-button',
  APPLE_PAY: 'checkout-apple-pay-button',
  TERMS: 'checkout-terms-link',
  AGREEMENT: 'checkout-agreement-link',
} as const;

/**
 * The values passed to openTermsAndConditions. They start at 1, and the tests compare against the
 * literal numbers.
 */
export const TERMS_TAB = { TERMS: 1, AGREEMENT: 2 } as const;
/**
 * Derived from the object above, so it is the union 1 | 2 and follows any change made there.
 */
export type TermsTab = (typeof TERMS_TAB)[keyof typeof TERMS_TAB];

/**
 * The car type lives in the listing state, not in the checkout state; here it only affects the pay
 * button's label.
 */
const selectListingCarType = (state: RootState) => state.listing.selectedCarType;

type Props = {
  /**
   * Called for card payments only; the wallet path never opens the CVV sheet.
   */
  openCvvModal: () => void;
  openTermsAndConditions: (tab: TermsTab) => void;
  /**
   * Handed on unchanged to the wallet payment action; the card path does not use it here.
   */
  carAlreadyBookedCB: () => void;
  // Held by the screen from the first pay tap until the payment's outcome.
  payLocked?: boolean;
};

/** The payment options screen's fixed bottom bar: the terms line and the one pay button. */
export function Footer({
  openCvvModal,
  openTermsAndConditions,
  carAlreadyBookedCB,
  payLocked = false,
}: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const actions = useCheckoutActions();
  const method = useAppSelector(selectSelectedPaymentMethod);
  const savedCards = useAppSelector(selectSavedCards);
  const selectedCard = useAppSelector(selectSelectedCard);
  const paymentDetails = useAppSelector(selectPaymentDetails);
  const paymentFlow = useAppSelector(selectPaymentFlow);
  const isPaymentLoading = useAppSelector(selectIsPaymentLoading);
  const city = useAppSelector(selectSelectedCity);
  const carType = useAppSelector(selectListingCarType);

  const isApplePay = method === PAYMENT_METHODS.APPLE_PAY;
  // Has to stay below the hooks so that their order is the same in each render. Without a selected
  // card the whole bar disappears, terms line included, unless Apple Pay is chosen.
  if (!isApplePay && !selectedCard) return null;

  const payWithCard = () => {
    // The button's disabled prop covers payLocked but not loading. This check covers both, and it
    // comes before the event so that a held-back tap is not tracked either.
    if (payLocked || isPaymentLoading) return;
    track(CheckoutTrackerEvents.Checkout_Pay_Tapped, {
      amount: paymentDetails?.amount,
      currency: paymentDetails?.currency,
      isMadaCard: selectedCard?.madaCard,
    });
    openCvvModal();
  };

  const payWithWallet = () => {
    // Also narrows both values to non-null for the action call below. The pressable is disabled
    // without payment details, but a missing flow is caught only here.
    if (!paymentDetails || !paymentFlow) {
      logger.info('paymentDetails is not available');
      return;
    }
    // The country is looked up from the city selected in the home data, not taken from the
    // payment. A falsy result ends the tap on the next line.
    const isoCode = findCountryByCity(city?.name);
    if (!isoCode || payLocked || isPaymentLoading) return;
    // void discards the returned value, so this handler does not wait for the payment's outcome.
    void actions.paymentUsingPaymentRequest(
      { isoCode },
      paymentDetails,
      PAYMENT_METHODS.APPLE_PAY,
      carAlreadyBookedCB,
      paymentFlow,
    );
  };

  // Used by the card button only; the wallet button has its own condition. For example, method
  // CARD with an empty savedCards gives true even if a selectedCard is still set.
  const disabled =
    !method || (method === PAYMENT_METHODS.CARD && savedCards.length === 0) || payLocked;

  return (
    <View style={styles.footer}>
      {paymentFlow === PAYMENT_FLOW.BOOKING ? (
        <Typography variant={TYPO_VARIANT.SMALL}>
          {t('Checkout.ReviewBooking.Subtitle_IAccept')}{' '}
          <Typography
            variant={TYPO_VARIANT.SMALL}
            weight={TYPO_WEIGHT[700]}
            style={styles.link}
            accessibilityRole="link"
            testId={PAY_FOOTER_TEST_IDS.TERMS}
            onPress={() => {
              track('Review_Booking_SignContract_TnC_Tapped');
              openTermsAndConditions(TERMS_TAB.TERMS);
            }}
          >
            {t('Checkout.ReviewBooking.Subtitle_Terms')}
          </Typography>
          {t('Checkout.ReviewBooking.Subtitle_Terms_And')}{' '}
          <Typography
            variant={TYPO_VARIANT.SMALL}
            weight={TYPO_WEIGHT[700]}
            style={styles.link}
            accessibilityRole="link"
            testId={PAY_FOOTER_TEST_IDS.AGREEMENT}
            onPress={() => {
              track('Review_Booking_SignContract_AgreementsTapped');
              openTermsAndConditions(TERMS_TAB.AGREEMENT);
            }}
          >
            {t('Checkout.ReviewBooking.Subtitle_Agreement')}
          </Typography>
        </Typography>
      ) : null}
      {isApplePay ? (
        <Pressable
          testID={PAY_FOOTER_TEST_IDS.APPLE_PAY}
          accessibilityRole="button"
          accessibilityLabel="Apple Pay"
          disabled={!paymentDetails || payLocked}
          onPress={payWithWallet}
        >
          <Image
            source={Images.applePayButton}
            resizeMode="contain"
            style={[styles.applePay, !paymentDetails && styles.applePayDisabled]}
          />
        </Pressable>
      ) : (
        <Button
          testID={PAY_FOOTER_TEST_IDS.PAY}
          label={payLabel(
            carType,
            shouldShowCheckoutAmountOnCta(),
            paymentDetails?.amount,
            paymentDetails?.currency,
          )}
          disabled={disabled}
          isLoading={isPaymentLoading}
          onPress={payWithCard}
        />
      )}
    </View>
  );
}
