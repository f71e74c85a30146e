/*
 * Draws the two closing buttons of the filters and hands each tap to the caller's callback. It
 * keeps no state of its own, so what resetting or showing cars means is up to the parent.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BUTTON_VARIANT, Button } from '@/components/Button';
import { useTranslation } from '@/i18n';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';

type FilterFooterProps = { onReset: () => void; onShowCars: () => void };

/** "Reset" and "Show cars", side by side above the bottom inset. */
export function FilterFooter({ onReset, onShowCars }: FilterFooterProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { bottom } = useSafeAreaInsets();
  // The bottom padding repeats the footer's top padding and adds the device inset: 16 and 34 would
  // give 50. It stands after styles.footer in the style array, so it wins over a bottom padding
  // set there.
  const inset = useMemo(
    () => ({ paddingBottom: styles.footer.paddingTop + bottom }),
    [styles, bottom],
  );
  return (
    <View style={[styles.footer, inset]}>
      <View style={styles.footerButton}>
        <Button
          label={t('Filters.CTA_Reset')}
          variant={BUTTON_VARIANT.SECONDARY}
          onPress={onReset}
          fullSize
          testID="filters_reset"
        />
      </View>
      <View style={styles.footerButton}>
        <Button
          label={t('Filters.show_cars')}
          onPress={onShowCars}
          fullSize
          testID="filters_show_cars"
        />
      </View>
    </View>
  );
}
