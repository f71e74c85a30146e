/*
 * Asks for confirmation before the user abandons a payment, in a bottom sheet that the parent
 * presents through the ref it passes in. "Back" only tracks the tap and closes the sheet. "Yes,
 * cancel" also sends a CLEAR analytics call and then navigates to a place chosen by the payment
 * flow. That flow is read from the store, and nothing here writes to the store.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PAYMENT_FLOW, type PaymentFlow } from '@/core/constants';
import { navigateHome } from '@/core/navigation/navigationFunctions';
import { navigateByName } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { Animation } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { BUTTON_VARIANT, Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { CheckoutTrackerEvents } from '@/services/analytics/trackers/CheckoutTrackerEvents';
import { LOTTIE, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';

import { selectPaymentFlow } from '../../store/selectors';
import { SheetButtons } from '../SheetButtons';
import { CANCEL_SHEET_HEIGHT, createStyles } from './createStyles';

export const CANCEL_MODAL_NAME = 'CancelModal';
export const CANCEL_MODAL_TEST_IDS = { BACK: 'cancel-payment-back', YES: 'cancel-payment-yes' };

/** Where "Yes, cancel" leaves the payment for; nowhere without a flow. */
export function leaveCancelledPayment(flow: PaymentFlow | null): void {
  // Cases without a body share the next return. For example, RETURNING runs on into
  // ADDITIONAL_DRIVER and opens BOOKINGLIST, while BOOKING and RECURRING end at navigateHome with
  // MOVE_BILLING_DATE.
  switch (flow) {
    case PAYMENT_FLOW.BOOKING:
    case PAYMENT_FLOW.RECURRING:
    case PAYMENT_FLOW.MOVE_BILLING_DATE:
      navigateHome();
      return;
    case PAYMENT_FLOW.INVOICE:
      navigateByName(RouteNames.INVOICE_LIST);
      return;
    case PAYMENT_FLOW.RETURNING:
    case PAYMENT_FLOW.ADDITIONAL_DRIVER:
      navigateByName(RouteNames.BOOKINGLIST);
      return;
    // Null and flows without a case end here without navigating. A newly added flow would land
    // here too with no compile error, so it needs its own case if cancelling should lead
    // somewhere.
    default:
  }
}

/**
 * The ref can hold null while no sheet is mounted, hence the optional calls on it below.
 */
type Props = { cancelModalRef: RefObject<BottomSheetModal | null> };

/** "Cancel payment": only its two buttons close it; the checkout state is left as it is. */
export function PaymentCancelModal({ cancelModalRef }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Read while rendering, so the handler below uses the flow of the latest render.
  const paymentFlow = useAppSelector(selectPaymentFlow);

  const back = () => {
    track(CheckoutTrackerEvents.Checkout_CancelPaymentPopUp_BackTapped);
    cancelModalRef.current?.dismiss();
  };
  const cancelPayment = () => {
    track(CheckoutTrackerEvents.Checkout_CancelPaymentPopUp_CancelTapped);
    // Comes after the tap event; in the other order the tap would be tracked after the CLEAR call.
    track(AnalyticsTrackerEvents.CLEAR_FLOW_PROPERTIES, { userFlow: false }, 'CLEAR');
    // Closed explicitly before leaving, so the sheet's disappearance does not depend on this
    // screen unmounting. With no flow the sheet still closes and the user stays on the same
    // screen.
    cancelModalRef.current?.dismiss();
    leaveCancelledPayment(paymentFlow);
  };

  return (
    <BottomDrawer
      // Its dialog is named by the heading it draws.
      accessibilityLabel={t('Checkout.cancel_modal.Header_CancelPayment')}
      bottomSheetModalRef={cancelModalRef}
      name={CANCEL_MODAL_NAME}
      snapPoint={[CANCEL_SHEET_HEIGHT]}
      disableClose
      hideTopBar
      footerComponent={
        <SheetButtons>
          <Button
            testID={CANCEL_MODAL_TEST_IDS.BACK}
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('Checkout.cancel_modal.CTA_Back')}
            onPress={back}
          />
          <Button
            testID={CANCEL_MODAL_TEST_IDS.YES}
            label={t('Checkout.cancel_modal.CTA_YesCancel')}
            onPress={cancelPayment}
          />
        </SheetButtons>
      }
    >
      <View style={styles.sheetBody}>
        <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} center>
          {t('Checkout.cancel_modal.Header_CancelPayment')}
        </Typography>
        <Animation source={LOTTIE.warning} autoPlay loop style={styles.animation} />
        <Typography variant={TYPO_VARIANT.BODY2} center>
          {t('Checkout.cancel_modal.Subtitle_AreYouSureYouWantToCancel')}
        </Typography>
      </View>
    </BottomDrawer>
  );
}
