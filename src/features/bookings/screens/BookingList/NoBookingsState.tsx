/*
 * Draws a picture, a heading, a line of text and a button in one centred column. It reads no store
 * and does no navigation: the caller supplies the heading and what the button does, while the
 * remaining texts are translated here.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { Images, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

/**
 * The title arrives already translated, so it is shown as it stands; onSeeCars is handed straight
 * to the button.
 */
type NoBookingsStateProps = { title: string; onSeeCars: () => void };

/** The empty tab: an invitation to browse the cars. */
export function NoBookingsState({ title, onSeeCars }: NoBookingsStateProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // The heading carries the header role so that screen readers can jump to it.
  return (
    <View style={styles.empty} testID="no-bookings">
      <Image
        source={Images.car_not_found}
        style={styles.emptyPicture}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <Typography
        variant={TYPO_VARIANT.H3}
        weight={TYPO_WEIGHT[700]}
        center
        accessibilityRole="header"
        style={styles.emptyTitle}
      >
        {title}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY2} center style={styles.emptyText}>
        {t('active_bookings.no_bookings')}
      </Typography>
      <View style={styles.emptyButton}>
        <Button
          label={t('active_bookings.btn_see_the_cars')}
          variant={BUTTON_VARIANT.PRIMARY}
          onPress={onSeeCars}
          testID="see-the-cars"
        />
      </View>
    </View>
  );
}
