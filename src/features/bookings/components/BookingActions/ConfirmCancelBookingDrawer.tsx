/*
 * Draws one bottom sheet with two faces, both driven by isCancelled: the footer buttons, the
 * animation and the message switch together while the sheet stays open. No step is kept in local
 * state, so the change from question to outcome comes when the parent passes a booking whose
 * status is cancelled. The parent presents the sheet through drawerRef, and the buttons here
 * dismiss it through that same ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Animation } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LOTTIE, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export const CONFIRM_CANCEL_DRAWER = 'confirmCancelBooking';
/**
 * Used for both faces, so the sheet keeps its size when the content switches.
 */
const DRAWER_HEIGHT = 456;

type Props = {
  drawerRef: RefObject<BottomSheetModal | null>;
  isCancelled: boolean;
  isCancelling: boolean;
  /**
   * Called without dismissing the sheet; if the booking's status does not change, the question
   * stays up and can be answered again.
   */
  onConfirm: () => void;
  onViewHomePage: () => void;
};

/** Asks before cancelling, then turns in place to say the booking is cancelled. */
export function ConfirmCancelBookingDrawer({
  drawerRef,
  isCancelled,
  isCancelling,
  onConfirm,
  onViewHomePage,
}: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Optional chaining makes this a no-op while no sheet is attached to the ref.
  const close = () => drawerRef.current?.dismiss();
  // Dismisses before leaving, so the sheet is told to close before the parent starts navigating.
  const toHome = () => {
    close();
    onViewHomePage();
  };
  // In the question the primary button keeps the booking and the secondary one cancels it, so the
  // more prominent choice is the harmless one. Loading applies to the cancel button alone; the
  // keep button can still close the sheet during a request.
  const footer = (
    <View style={styles.drawerFooter}>
      {isCancelled ? (
        <>
          <Button label={t('Postbooking.CTA_ReturntoHomepage')} onPress={toHome} />
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('booking_details.ReturnToBooking')}
            onPress={close}
          />
        </>
      ) : (
        <>
          <Button label={t('booking_details.continue_booking')} onPress={close} />
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('booking_details.yes_cancel')}
            onPress={onConfirm}
            isLoading={isCancelling}
          />
        </>
      )}
    </View>
  );
  return (
    <BottomDrawer
      bottomSheetModalRef={drawerRef}
      name={CONFIRM_CANCEL_DRAWER}
      accessibilityLabel={t('booking_details.cancel_booking')}
      openLarge={false}
      contentHeight={DRAWER_HEIGHT}
      hideTopBar
      footerComponent={footer}
    >
      <View style={styles.drawerBody}>
        <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} center>
          {t('booking_details.cancel_booking')}
        </Typography>
        <View style={styles.animation}>
          <Animation source={isCancelled ? LOTTIE.bookingSuccess : LOTTIE.warning} autoPlay loop />
        </View>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} center>
          {t(
            isCancelled
              ? 'booking_details.your_booking_has_been_cancelled'
              : 'booking_details.are_you_sure_to_cancel_booking',
          )}
        </Typography>
      </View>
    </BottomDrawer>
  );
}
