/*
 * Shows an error message with a retry button while the store marks the guest token as rejected,
 * and renders nothing otherwise. The component keeps no state of its own: pressing retry calls
 * `retryGuestExploration`, and the message goes away once the selector turns false.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { useExplorationActions } from '../../hooks/useExplorationActions';
import { selectGuestTokenRejected } from '../../store/explorationSlice';
import { explorationStyles } from './explorationStyles';

/** After the one restart a refused guest token allows: the error and a retry, no more restarts. */
export function GuestAccessError() {
  const styles = useThemeStyledObject(explorationStyles);
  const { t } = useTranslation();
  const isRejected = useAppSelector(selectGuestTokenRejected);
  const { retryGuestExploration } = useExplorationActions();
  // This return must stay below the hooks. React needs the same hooks to run on every render, and
  // `isRejected` can change while the component is mounted.
  if (!isRejected) return null;
  return (
    <View style={styles.guestError} accessibilityRole="alert" testID="guest-access-error">
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[500]} center>
        {t('Explore.Guest_Access_Error')}
      </Typography>
      <View style={styles.guestErrorButton}>
        <Button
          variant={BUTTON_VARIANT.SECONDARY}
          label={t('General.General.CTA_TryAgain')}
          onPress={() => void retryGuestExploration()}
          testID="guest-access-retry"
        />
      </View>
    </View>
  );
}
