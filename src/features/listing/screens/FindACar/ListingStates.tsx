/*
 * Renders a centred retry button for a listing that got no answer. It holds no state and starts no
 * request itself: a press goes straight to the caller's onRetry, so asking again and taking this
 * view away are up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button, BUTTON_VARIANT } from '@/components/Button';
import { useTranslation } from '@/i18n';
import { useThemeStyledObject, type AppTheme } from '@/theme';

/** No answer came (a failure or offline): the frame's banner says why; this offers another try. */
export function ListingFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.root} testID="listing-failure">
      <Button
        variant={BUTTON_VARIANT.SECONDARY}
        label={t('General.General.CTA_TryAgain')}
        onPress={onRetry}
        testID="listing-retry"
      />
    </View>
  );
}

const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    root: {
      alignItems: 'center',
      gap: spacing(2),
      paddingHorizontal: spacing(3),
      paddingVertical: spacing(4),
    },
  });
