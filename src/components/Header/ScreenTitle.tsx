import { View } from 'react-native';

import { Typography } from '@/components/Typography';
import { PAGE_TITLE } from '@/components/utils/landmarks';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';

/**
 * The title of a screen drawn without a header, e.g. one whose search field stands in its
 * place: read by screen readers as the page's heading, not drawn.
 */
export function ScreenTitle({ title }: { title: string }) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.unseenTitle}>
      <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} {...PAGE_TITLE}>
        {title}
      </Typography>
    </View>
  );
}
