import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ScreenLoadFailureProps } from '@/app/core/navigation/screenLoadFailure';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export const SCREEN_UNAVAILABLE_TEST_ID = 'screen-unavailable';

/**
 * Drawn in place of a screen whose code did not arrive: offline, or a failed fetch. The header
 * stays, so the customer can go back to what they had.
 */
export function ScreenUnavailable({ isOffline, isRetrying, onRetry }: ScreenLoadFailureProps) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <MainContainer
      headerProps={{ navigation, hideLeftIcon: !navigation.canGoBack() }}
      childrenStyle={styles.body}
      testId={SCREEN_UNAVAILABLE_TEST_ID}
    >
      <View style={styles.notice} accessibilityRole="alert">
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[600]} center>
          {t(isOffline ? 'General.ScreenOffline_Title' : 'General.General.Header_AnErrorOccured')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} center>
          {t(isOffline ? 'General.ScreenOffline_Message' : 'General.ScreenNotLoaded_Message')}
        </Typography>
      </View>
      <Button
        variant={BUTTON_VARIANT.SECONDARY}
        label={t('General.General.CTA_TryAgain')}
        onPress={onRetry}
        isLoading={isRetrying}
        testID="screen-unavailable-retry"
      />
    </MainContainer>
  );
}
