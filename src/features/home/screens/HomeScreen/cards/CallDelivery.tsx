/*
 * Shows a short invitation with a button that hands the given phone number to the device's
 * dialler. A tap is tracked first and then opened as a tel: link, and a failure to open ends in
 * the log, with nothing shown to the customer.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { logger } from '@/core/utils/logger';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { Typography } from '@/components/Typography';
import { track } from '@/services/analytics';
import { HomeTrackerEvents } from '@/services/analytics/trackers/HomeTrackerEvents';
import { TYPO_VARIANT, TYPO_WEIGHT, useThemeStyledObject, type AppTheme } from '@/theme';

const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    card: { padding: spacing(2), gap: spacing(1.5) },
    text: { textAlign: 'auto' },
  });

/** Invites the customer to phone the delivery team while the car is on its way. */
export const CallDelivery = memo(function CallDelivery({ phone }: { phone: string }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Depends on phone so that a changed number gives a new handler; without it the button would go
  // on dialling the first one. A phone of 12345 opens tel:12345.
  const onCall = useCallback(() => {
    // Counts the tap itself, whether or not a dialler then opens. The catch below keeps a refused
    // link from becoming an unhandled rejection.
    track(HomeTrackerEvents.Home_CallDeliveryTeam_Tapped);
    // The number goes in as the booking gives it.
    Linking.openURL(`tel:${phone}`).catch((error: unknown) =>
      logger.error('Opening the dialler failed', error),
    );
  }, [phone]);
  return (
    <View testID="call-delivery">
      <View style={styles.card}>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[400]} style={styles.text}>
          {t('callDelivery.description')}
        </Typography>
        <Button
          label={t('callDelivery.callTeam')}
          variant={BUTTON_VARIANT.SECONDARY}
          onPress={onCall}
          testID="call-delivery-team"
        />
      </View>
      <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
    </View>
  );
});
