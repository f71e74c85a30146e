import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ScreenLoadFailureProps } from '@/app/core/navigation/screenLoadFailure';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';

export const PIECE_UNAVAILABLE_TEST_ID = 'piece-unavailable';

/**
 * The offline or error frame in the place of a part of a screen whose code did not arrive (a
 * block, a card, a sheet): the screen around it stays as it is.
 */
export function PieceUnavailable({ isOffline, isRetrying, onRetry }: ScreenLoadFailureProps) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.frame} testID={PIECE_UNAVAILABLE_TEST_ID}>
      <View style={styles.notice} accessibilityRole="alert">
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]} center>
          {t(isOffline ? 'General.ScreenOffline_Title' : 'General.General.Header_AnErrorOccured')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} center>
          {t(isOffline ? 'General.PieceOffline_Message' : 'General.PieceNotLoaded_Message')}
        </Typography>
      </View>
      <Button
        variant={BUTTON_VARIANT.SECONDARY}
        label={t('General.General.CTA_TryAgain')}
        onPress={onRetry}
        isLoading={isRetrying}
        testID={`${PIECE_UNAVAILABLE_TEST_ID}-retry`}
      />
    </View>
  );
}
