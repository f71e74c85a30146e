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

const CONFIRM_HEIGHT = 404;
const DONE_HEIGHT = 404;

type ConfirmProps = {
  drawerRef: RefObject<BottomSheetModal | null>;
  isCancelling: boolean;
  onConfirm: () => void;
};

/** Asks before the return request is taken back. */
export function CancelReturnRequestDrawer({ drawerRef, isCancelling, onConfirm }: ConfirmProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <BottomDrawer
      bottomSheetModalRef={drawerRef}
      name="CancelReturnRequest"
      accessibilityLabel={t('cancel_return.cancel_return_request')}
      openLarge={false}
      contentHeight={CONFIRM_HEIGHT}
      hideTopBar
      footerComponent={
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
    >
      <View style={styles.centredBody}>
        <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} center>
          {t('cancel_return.cancel_return_request')}
        </Typography>
        <View style={styles.animation}>
          <Animation source={LOTTIE.warning} loop autoPlay />
        </View>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} center>
          {t('cancel_return.cancel_description')}
        </Typography>
      </View>
    </BottomDrawer>
  );
}

type DoneProps = {
  drawerRef: RefObject<BottomSheetModal | null>;
  onClose: () => void;
};

/** Says the return request was taken back. */
export function CancelReturnSuccessDrawer({ drawerRef, onClose }: DoneProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <BottomDrawer
      bottomSheetModalRef={drawerRef}
      name="CancelReturnSuccess"
      accessibilityLabel={t('cancel_return.success')}
      openLarge={false}
      contentHeight={DONE_HEIGHT}
      hideTopBar
      onClose={onClose}
      footerComponent={
        <View style={styles.footer}>
          <Button
            label={t('cancel_return.return_to_booking')}
            onPress={() => drawerRef.current?.dismiss()}
          />
        </View>
      }
    >
      <View style={styles.centredBody}>
        <View style={styles.animation}>
          <Animation source={LOTTIE.bookingSuccess} loop autoPlay />
        </View>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} center>
          {t('cancel_return.success')}
        </Typography>
      </View>
    </BottomDrawer>
  );
}
