import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

/** Draws the host's "Proceed to return car"; a sheet may hand it an event to send first. */
export type RenderReturnButton = (eventName?: string) => React.ReactElement;

type Props = { readonly onPress: () => void };

/** The divider bar and "Proceed to return car", at the foot of every reason sheet. */
export function ProceedToReturn({ onPress }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const label = t('return.reasons.proceed_to_return');
  return (
    <View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.proceed}
      >
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[700]}
          color={styles.proceedText.color}
        >
          {label}
        </Typography>
      </Pressable>
    </View>
  );
}
