import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { isLayoutRTL } from '@/i18n';
import { Images, TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

/** Both pages' trust notes take only their frame's style; each caller sets its margins. */
export type TrustedNoteProps = { readonly style?: StyleProp<ViewStyle> };
export type VehicleDetailsV3TrustedNoteProps = TrustedNoteProps;

const CLAIMS = [
  'VehicleDetailsV3.TrustedNote.items.certified',
  'VehicleDetailsV3.TrustedNote.items.subscribers',
] as const;

function VehicleDetailsV3TrustedNoteBase({ style }: VehicleDetailsV3TrustedNoteProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // The row flips in Arabic; the branch on the screen's left stays as drawn, the right one mirrored.
  const isRTL = isLayoutRTL();
  const laurel = (isMirrored: boolean, testID: string) => (
    <Image
      source={Images.laurel}
      style={[styles.laurel, isMirrored && styles.mirrored]}
      contentFit="contain"
      accessibilityIgnoresInvertColors
      accessibilityLabel=""
      testID={testID}
    />
  );

  return (
    <View style={style}>
      <View style={styles.row}>
        {laurel(isRTL, 'trusted-note-laurel-start')}
        <View style={styles.rating}>
          <Typography
            variant={TYPO_VARIANT.DESC}
            weight={TYPO_WEIGHT[500]}
            color={colors.NEUTRAL[100]}
            center
            style={styles.ratingText}
          >
            {t('VehicleDetailsV3.TrustedNote.rating')}
          </Typography>
          <Image
            source={Images.rating_stars}
            style={styles.stars}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
          />
        </View>
        {laurel(!isRTL, 'trusted-note-laurel-end')}
      </View>
      <Image
        source={Images.laurel}
        style={styles.underline}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
      <View style={styles.claims} testID="trusted-note-claims">
        {CLAIMS.map((claim, index) => (
          <View key={claim} style={styles.row}>
            {index > 0 ? (
              <Typography
                variant={TYPO_VARIANT.DESC}
                color={colors.NEUTRAL[52]}
                style={styles.separator}
              >
                |
              </Typography>
            ) : null}
            <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[52]}>
              {t(claim)}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

/** A short statement of trust: the user rating between laurels, and two claims. */
export const VehicleDetailsV3TrustedNote = memo(VehicleDetailsV3TrustedNoteBase);
