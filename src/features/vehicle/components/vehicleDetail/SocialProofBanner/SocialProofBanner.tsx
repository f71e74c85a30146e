/*
 * Shows two fixed texts on a gradient next to one picture of the car. The picture is the first
 * usable address in the list, or a local placeholder if there is none, and the row is laid out
 * left to right except on Android in a right-to-left layout.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Platform, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LocalImage } from '@/features/listing';
import { isLayoutRTL } from '@/i18n/direction';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles, PLACEHOLDER_HEIGHT, PLACEHOLDER_WIDTH } from './createStyles';

/**
 * A missing, null or empty list is allowed and leads to the placeholder.
 */
export type SocialProofBannerProps = { images?: readonly string[] | null };

/** A reassuring "Did you know" block beside the car's first picture. */
function SocialProofBannerBase({ images }: SocialProofBannerProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Empty entries are skipped, not just checked at the front: ['', 'b.png'] gives 'b.png'. The
  // typeof test also passes over null entries that the declared type does not mention.
  const first = images?.find((uri) => typeof uri === 'string' && uri !== '');
  // Keyed on the address, so a new array with the same first picture still gives the image the
  // same source object.
  const source = useMemo(() => (first ? { uri: first } : undefined), [first]);
  // True only when both hold; the row's own style fixes its direction, so the reversal has to be
  // asked for explicitly.
  const isReversed = Platform.OS === 'android' && isLayoutRTL();

  return (
    <View style={styles.block}>
      <ImageBackground source={Images.gradientBG} style={styles.box} resizeMode="cover">
        <View style={[styles.row, isReversed && styles.rowReversed]}>
          <View style={styles.texts}>
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} color={colors.WHITE}>
              {t('VehicleDetails.SocialProofBanner.Did_you_know')}
            </Typography>
            <Typography variant={TYPO_VARIANT.LINK3} weight={TYPO_WEIGHT[400]} color={colors.WHITE}>
              {t('VehicleDetails.SocialProofBanner.Description')}
            </Typography>
          </View>
          <View style={styles.picture}>
            {source ? (
              <Image
                source={source}
                style={styles.image}
                contentFit="contain"
                cachePolicy="memory-disk"
                accessibilityIgnoresInvertColors
                testID="social-proof-car"
              />
            ) : (
              <LocalImage width={PLACEHOLDER_WIDTH} height={PLACEHOLDER_HEIGHT} />
            )}
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that builds a new images array on each render still
 * causes a redraw.
 */
export const SocialProofBanner = memo(SocialProofBannerBase);
