/*
 * Shows a sheet that confirms a payment, with a heading and text chosen by the payment flow, and
 * leads home from its one button. The texts are picked by a plain function that gets the
 * translator passed in, so the component only lays them out. The button's handler tracks the tap,
 * dismisses the sheet, goes home and then runs the shared clean-up. As in the move-billing sheet,
 * the ref's owner presents it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PAYMENT_FLOW, type PaymentFlow } from '@/core/constants';
import { navigateHome } from '@/core/navigation/navigationFunctions';
import { Animation } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { CheckoutTrackerEvents } from '@/services/analytics/trackers/CheckoutTrackerEvents';
import { LOTTIE, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';

import { SUCCESS_SHEET_HEIGHT, createStyles } from './createStyles';
import { useAfterSuccess } from './useAfterSuccess';

// Fixed in English in both languages.
export const DRIVER_UPDATED = 'Driver updated';
export const BOOKING_UPDATED = 'Your booking has been updated.';

export const SUCCESS_MODAL_TEST_ID = 'payment-success-sheet';

type Props = {
  successModalRef: RefObject<BottomSheetModal | null>;
  paymentFlow: PaymentFlow | null;
  /**
   * Names the drawer only and is never drawn; with the top bar hidden, the visible heading comes
   * from textsOf.
   */
  modalTitle: string;
};

/**
 * Additional driver is handled first because it replaces both texts. Recurring differs only in the
 * text under the shared heading, and every other flow, null included, falls through to the
 * booking-request text.
 */
function textsOf(flow: PaymentFlow | null, t: (key: string) => string) {
  if (flow === PAYMENT_FLOW.ADDITIONAL_DRIVER) {
    return { heading: DRIVER_UPDATED, text: BOOKING_UPDATED };
  }
  return {
    heading: t('Checkout.success_modal.Header_Congratulations'),
    text:
      flow === PAYMENT_FLOW.RECURRING
        ? t('Checkout.success_modal.Subtitle_SuccessfullyCompletedUpcomingPayment')
        : t('Checkout.success_modal.Subtitle_YouHaveSuccessfullyCompletedRequest'),
  };
}

/** Confirms a payment without a screen of its own; its one button is the only way out. */
export function SuccessModal({ successModalRef, paymentFlow, modalTitle }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const afterSuccess = useAfterSuccess();
  const { heading, text } = textsOf(paymentFlow, t);

  // The tap is tracked before the flow properties are cleared, and the clean-up comes last. The
  // tests check that the payment flow is null afterwards.
  const viewBookingDetails = () => {
    track(CheckoutTrackerEvents.Checkout_SuccessPayment_ViewBookingDetailsTapped);
    track(AnalyticsTrackerEvents.CLEAR_FLOW_PROPERTIES, { userFlow: false }, 'CLEAR');
    successModalRef.current?.dismiss();
    navigateHome();
    afterSuccess();
  };

  return (
    <BottomDrawer
      // Its dialog is named by the heading it draws.
      accessibilityLabel={heading}
      bottomSheetModalRef={successModalRef}
      name={modalTitle}
      snapPoint={[SUCCESS_SHEET_HEIGHT]}
      disableClose
      hideTopBar
      testID={SUCCESS_MODAL_TEST_ID}
      footerComponent={
        <View style={styles.footer}>
          <Button
            label={t('Checkout.success_modal.CTA_ViewBookingDetails')}
            onPress={viewBookingDetails}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} center>
          {heading}
        </Typography>
        <Animation source={LOTTIE.bookingSuccess} autoPlay loop style={styles.animation} />
        <Typography variant={TYPO_VARIANT.BODY2} center>
          {text}
        </Typography>
      </View>
    </BottomDrawer>
  );
}
