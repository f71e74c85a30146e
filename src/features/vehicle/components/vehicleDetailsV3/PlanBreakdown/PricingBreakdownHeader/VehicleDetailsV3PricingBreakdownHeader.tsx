/*
 * Draws a bordered card with the car's picture, its name and the contract length. It reads nothing
 * from the store: the parent passes all the values in, and only the wording of the period comes
 * from the translations.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject, type AppTheme } from '@/theme';

export type VehicleDetailsV3PricingBreakdownHeaderProps = {
  /**
   * The picture's address. When it is missing or empty no image is drawn, and the texts move to
   * the start of the card.
   */
  image?: string;
  /**
   * Kept to one line within a width of 200, so a longer name is cut short.
   */
  vehicleName: string;
  /**
   * Passed as a number into the translation, which supplies the words around it.
   */
  contractPeriod: number;
  style?: StyleProp<ViewStyle>;
};

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1.5),
      padding: spacing(1.5),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: 12,
    },
    image: { width: 85, height: 40 },
    texts: { maxWidth: 200 },
    period: { opacity: 0.6 },
  });

/** The plan's car and length, at the top of the plan without benefit splits. */
export function VehicleDetailsV3PricingBreakdownHeader({
  image,
  vehicleName,
  contractPeriod,
  style,
}: VehicleDetailsV3PricingBreakdownHeaderProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={[styles.card, style]} testID="plan-header-card">
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.image}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.texts}>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]} numberOfLines={1}>
          {vehicleName}
        </Typography>
        <Typography variant={TYPO_VARIANT.DESC} style={styles.period}>
          {t('VehicleDetailsV3.PricingBreakdown.Header.contractPeriod', { contractPeriod })}
        </Typography>
      </View>
    </View>
  );
}
