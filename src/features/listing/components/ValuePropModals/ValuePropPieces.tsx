/*
 * Draws the two building blocks of a value drawer, a banner and a set of tiles, from translation
 * keys rather than finished text. Both pieces pass what they receive through t, so a caller hands
 * over keys and a language change needs nothing from it. Neither keeps state: the looks come from
 * the shared drawer styles, and the tint named in a tile picks one of them.
 */
import { useTranslation } from 'react-i18next';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { Images, useAppTheme } from '@/theme';

import { useSTOPropModalStyles } from './STOPropModalStyles';

export type ValuePropTint = 'primary' | 'promo' | 'warn';
/**
 * The title doubles as the React key, so two tiles in one list must not share it.
 */
export type ValuePropTile = { title: string; description: string; tint: ValuePropTint };

/** The coloured banner that opens a drawer: a sentence beside the car-handover picture. */
export function ValuePropBanner({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const styles = useSTOPropModalStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.banner, style]}>
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[500]}
        color={colors.WHITE}
        style={styles.bannerText}
      >
        {t(text)}
      </Typography>
      <Image
        source={Images.car_handover}
        style={styles.bannerPicture}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** Tiles two to a row, each a semibold title over a small description. */
export function ValuePropTiles({ tiles }: { tiles: readonly ValuePropTile[] }) {
  const styles = useSTOPropModalStyles();
  const { t } = useTranslation();
  // A 'promo' tile gets styles.tile and then styles.tintPromo, so the tint wins where both set a
  // property. A new ValuePropTint needs an entry here too.
  const tints = { primary: styles.tintPrimary, promo: styles.tintPromo, warn: styles.tintWarn };
  return (
    <View style={styles.tiles}>
      {tiles.map(({ title, description, tint }) => (
        <View key={title} style={[styles.tile, tints[tint]]}>
          <Typography
            variant={TYPO_VARIANT.BODY2}
            weight={TYPO_WEIGHT[600]}
            style={styles.tileTitle}
          >
            {t(title)}
          </Typography>
          <Typography variant={TYPO_VARIANT.SMALL}>{t(description)}</Typography>
        </View>
      ))}
    </View>
  );
}
