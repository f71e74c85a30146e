/*
 * Provides the two sheets around taking back a return request: a question, then a confirmation.
 * Both fill StatusDrawer with their own text, animation and footer, and neither sends a request or
 * opens the other. The parent holds a ref for each and moves between them.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, BUTTON_VARIANT } from '@/components/Button';
import { LOTTIE, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import { StatusDrawer } from './StatusDrawer';

/**
 * Kept apart from the height below, though equal now, so either sheet can be resized alone.
 */
const CONFIRM_HEIGHT = 404;
const DONE_HEIGHT = 404;

type ConfirmProps = {
  drawerRef: RefObject<BottomSheetModal | null>;
  /**
   * Puts the cancel button in its loading state; the button that keeps the return is unaffected.
   */
  isCancelling: boolean;
  /**
   * Runs without dismissing this sheet, so closing it once the request is done falls to the
   * parent.
   */
  onConfirm: () => void;
};

/** Asks before the return request is taken back. */
export function CancelReturnRequestDrawer({ drawerRef, isCancelling, onConfirm }: ConfirmProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // The primary button only dismisses, which leaves the return request as it was.
  return (
    <StatusDrawer
      drawerRef={drawerRef}
      name="CancelReturnRequest"
      accessibilityLabel={t('cancel_return.cancel_return_request')}
      title={t('cancel_return.cancel_return_request')}
      animation={LOTTIE.warning}
      text={t('cancel_return.cancel_description')}
      contentHeight={CONFIRM_HEIGHT}
      footer={
        <View style={styles.footer}>
          <Button
            label={t('cancel_return.continue_return')}
            onPress={() => drawerRef.current?.dismiss()}
          />
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('cancel_return.cancel_return')}
            isLoading={isCancelling}
            onPress={onConfirm}
          />
        </View>
      }
    />
  );
}

type DoneProps = {
  drawerRef: RefObject<BottomSheetModal | null>;
  /**
   * Passed to StatusDrawer and not called by the button below, which only dismisses the sheet.
   */
  onClose: () => void;
};

/** Says the return request was taken back. */
export function CancelReturnSuccessDrawer({ drawerRef, onClose }: DoneProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // No title is given, so the success text serves as both the message and the accessibility label.
  return (
    <StatusDrawer
      drawerRef={drawerRef}
      name="CancelReturnSuccess"
      accessibilityLabel={t('cancel_return.success')}
      animation={LOTTIE.bookingSuccess}
      text={t('cancel_return.success')}
      contentHeight={DONE_HEIGHT}
      onClose={onClose}
      footer={
        <View style={styles.footer}>
          <Button
            label={t('cancel_return.return_to_booking')}
            onPress={() => drawerRef.current?.dismiss()}
          />
        </View>
      }
    />
  );
}
