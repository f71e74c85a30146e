/*
 * Asks the question in a bottom drawer and, once `isRemoved` turns true, shows the finished state
 * in that same drawer. It holds no state of its own: the caller owns both flags and the ref, so
 * the switch happens when new props arrive. Every button tap is tracked before it acts. Yes hands
 * over to `onRemove`, while No and the closing button dismiss the sheet through the ref.
 * StatusDrawer does the layout.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, BUTTON_VARIANT } from '@/components/Button';
import { track } from '@/services/analytics';
import { BookingDetailsTrackerEvents } from '@/services/analytics/trackers/BookingDetailsTrackerEvents';
import { LOTTIE, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import { StatusDrawer } from './StatusDrawer';

export const REMOVE_DRIVER_DRAWER = 'RemoveAdditionalDriverDrawer';
/**
 * Both states pass this one height, so the question and the confirmation have to fit the same
 * space.
 */
const DRAWER_HEIGHT = 404;

type Props = {
  drawerRef: RefObject<BottomSheetModal | null>;
  isRemoved: boolean;
  /**
   * Puts No as well as Yes in the loading state while the removal runs.
   */
  isRemoving: boolean;
  onRemove: () => void;
  onClose: () => void;
};

/** Asks before removing the add-on driver, then says it is done. */
export function RemoveAdditionalDriverDrawer({
  drawerRef,
  isRemoved,
  isRemoving,
  onRemove,
  onClose,
}: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Does nothing when the ref is empty, as it is before the sheet mounts.
  const close = () => drawerRef.current?.dismiss();
  const footer = isRemoved ? (
    <View style={styles.footer}>
      <Button
        variant={BUTTON_VARIANT.SECONDARY}
        label={t('booking_details.okayGotIt')}
        onPress={() => {
          track(
            BookingDetailsTrackerEvents.BookingDetails_RemoveAdditionalDriverDrawerOkayGotItTapped,
          );
          close();
        }}
      />
    </View>
  ) : (
    <View style={styles.footerRow}>
      <View style={styles.half}>
        <Button
          variant={BUTTON_VARIANT.SECONDARY}
          label={t('booking_details.yesRemoveIt')}
          isLoading={isRemoving}
          onPress={() => {
            track(BookingDetailsTrackerEvents.BookingDetails_RemoveAdditionalDriverDrawerYesTapped);
            // The drawer is not dismissed here; it stays up so the confirmation can take the place
            // of the question.
            onRemove();
          }}
        />
      </View>
      <View style={styles.half}>
        <Button
          label={t('booking_details.noKeepIt')}
          isLoading={isRemoving}
          onPress={() => {
            track(BookingDetailsTrackerEvents.BookingDetails_RemoveAdditionalDriverDrawerNoTapped);
            close();
          }}
        />
      </View>
    </View>
  );
  // Also serves as the accessibility label, so the sheet's spoken name changes along with its
  // state.
  const title = t(
    isRemoved
      ? 'booking_details.titleAddOnDriverRemoved'
      : 'booking_details.titleRemoveAddOnDriver',
  );
  return (
    <StatusDrawer
      drawerRef={drawerRef}
      name={REMOVE_DRIVER_DRAWER}
      accessibilityLabel={title}
      title={title}
      animation={isRemoved ? LOTTIE.bookingSuccess : LOTTIE.warning}
      text={t(
        isRemoved
          ? 'booking_details.additionalDriverRemoved'
          : 'Checkout.ReviewBooking.Header_SureYouWantToRemoveDriver',
      )}
      contentHeight={DRAWER_HEIGHT}
      onClose={onClose}
      footer={footer}
    />
  );
}
