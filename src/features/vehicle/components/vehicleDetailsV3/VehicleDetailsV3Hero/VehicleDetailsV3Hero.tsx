/*
 * Shows a full-width picture with a clear header on top and a dark band below that holds the
 * title, the monthly price and the call-to-action. Content from hero comes first, with the car's
 * own title and picture as the fallback. On mount all layers fade in together from one table of
 * timings, unless animations are disabled. The button's text depends on the pre-booking flag and
 * on a label test variant that is read once.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { getSTOPDPCTATest } from '@/services/featureFlags';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { HeaderV3 } from '../VehicleDetailsV3Header';
import { createStyles } from './createStyles';
import { heroButtonKey } from './heroLabels';

export type VehicleDetailsV3HeroProps = {
  /**
   * Optional content for the hero; of the images only the first is shown.
   */
  hero?: { readonly images?: readonly string[]; readonly text?: string };
  title: string;
  fallbackImage?: string;
  amount: string;
  onSubscribePress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Run by the header's right icon; when left out, that tap does nothing.
   */
  onSharePress?: () => void;
  isPrebooking?: boolean;
  /**
   * Takes effect at mount only, as both the starting opacities and the fade are settled then.
   */
  disableAnimations?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Start and end opacity of each layer of the fade-in, and how long it takes.
const FADES = {
  picture: { from: 0, to: 1, duration: 400 },
  cover: { from: 1, to: 0, duration: 200 },
  band: { from: 0, to: 1, duration: 200 },
  titleBlock: { from: 0, to: 1, duration: 400 },
  button: { from: 0, to: 1, duration: 200 },
} as const;
type Layer = keyof typeof FADES;
/**
 * Object.keys is typed as string[], hence the cast; it holds as long as FADES has no keys beyond
 * its declared ones.
 */
const LAYERS = Object.keys(FADES) as Layer[];

/** The picture that opens the third page, with the monthly price and the call-to-action. */
export function VehicleDetailsV3Hero({
  hero,
  title,
  fallbackImage,
  amount,
  onSubscribePress,
  onLayout,
  onSharePress,
  isPrebooking = false,
  disableAnimations = false,
  style,
}: VehicleDetailsV3HeroProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Created in a lazy initialiser so that the same Animated.Values last through re-renders; new
  // ones would break the link with the running fade. With animations disabled they start at their
  // end values, so the cover is already at 0 and the rest at 1.
  const [opacity] = useState(
    () =>
      Object.fromEntries(
        LAYERS.map((layer) => [
          layer,
          new Animated.Value(disableAnimations ? FADES[layer].to : FADES[layer].from),
        ]),
      ) as Record<Layer, Animated.Value>,
  );
  // Read on the first render and kept, so the button's label does not switch while the page is
  // open.
  const [ctaVariant] = useState(getSTOPDPCTATest);

  useEffect(() => {
    if (disableAnimations) return;
    // All layers start at once and end by their own durations. Nested opacities multiply: the
    // button reaches 1 after 200 ms, but its parent titleBlock needs 400 ms, so it is fully
    // visible only then. The native driver can be used because opacity is all that changes.
    Animated.parallel(
      LAYERS.map((layer) =>
        Animated.timing(opacity[layer], {
          toValue: FADES[layer].to,
          duration: FADES[layer].duration,
          useNativeDriver: true,
        }),
      ),
    ).start();
    // Once per newly shown hero.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // No hero, no list or an empty list all lead to fallbackImage.
  const picture = hero?.images?.[0] ?? fallbackImage;
  // Without any picture the bundled "not found" image is used. The memo keeps the same source
  // object between renders for as long as the picture stays the same.
  const source = useMemo(() => (picture ? { uri: picture } : Images.car_not_found), [picture]);
  // An empty hero text also gives way to the title, which a ?? would not do.
  const heroTitle = hero?.text || title;

  // The cover lies inside the picture's layer, so it fades away while the picture itself fades in.
  // The header gets the title too but does not draw it, being transparent; the visible title is
  // the one in the band.
  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID="vehicle-v3-hero">
      <Animated.View style={[styles.picture, { opacity: opacity.picture }]}>
        <Image
          source={source}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
          testID="vehicle-v3-hero-image"
        />
        <Animated.View style={[styles.cover, { opacity: opacity.cover }]} />
      </Animated.View>
      <View style={styles.header}>
        <HeaderV3
          transparent
          customTitle={heroTitle}
          rightIconName={SvgIcons.WHATSAPP}
          rightIconClick={onSharePress}
          rightIconTestID="vehicle-v3-hero-share"
        />
      </View>
      <Animated.View style={[styles.band, { opacity: opacity.band }]}>
        <Animated.View style={[styles.bandContent, { opacity: opacity.titleBlock }]}>
          <Typography
            variant={TYPO_VARIANT.H3}
            weight={TYPO_WEIGHT[700]}
            color={colors.WHITE}
            style={styles.title}
          >
            {heroTitle}
          </Typography>
          <View style={styles.priceRow}>
            <Typography
              variant={TYPO_VARIANT.BODY2}
              color={colors.WHITE}
              style={styles.price}
              allowFontScaling
              testId="vehicle-v3-hero-price"
            >
              {t('VehicleDetailsV3.header.price.startingFrom')}{' '}
              <Typography
                variant={TYPO_VARIANT.BODY2}
                weight={TYPO_WEIGHT[700]}
                color={colors.WHITE}
              >
                {t('VehicleDetailsV3.header.price.amount', { amount })}
              </Typography>
            </Typography>
            <Animated.View style={{ opacity: opacity.button }}>
              <Pressable
                style={styles.button}
                onPress={onSubscribePress}
                accessibilityRole="button"
                testID="vehicle-v3-hero-cta"
              >
                <Typography
                  variant={TYPO_VARIANT.BODY2}
                  weight={TYPO_WEIGHT[700]}
                  color={colors.WHITE}
                >
                  {t(heroButtonKey(isPrebooking, ctaVariant))}
                </Typography>
              </Pressable>
            </Animated.View>
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}
