/*
 * Shows a full-width photo strip with the mileage and a photo counter below it, and opens the
 * full-screen viewer when a photo is tapped. One index from useStripState ties the parts together:
 * the carousel sets it on settling, a tap sets it to the tapped photo, and the counter and the
 * viewer read it. The strip shares that hook and StripCarousel with the third page's version,
 * which differs in how the viewer is opened.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting/formatAmountWithComma';
import { Typography } from '@/components';
import { TYPO_VARIANT, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { counterText } from './carouselMath';
import { STRIP_HEIGHT, createStripStyles } from './createStripStyles';
import { GalleryImage } from './GalleryImage';
import type { CarouselPage } from './ImageCarousel';
import { ImageViewerWithDots } from './ImageViewerWithDots';
import { useGalleryImages, useIsRTL } from './useGalleryImages';
import { StripCarousel } from './StripCarousel';
import { useStripState } from './useStripState';

export type VehicleDetailsV2ImagesProps = {
  images?: readonly (string | null | undefined)[] | null;
  // Kilometres on the odometer.
  mileage?: number | null;
  style?: StyleProp<ViewStyle>;
};

function VehicleDetailsV2ImagesBase({ images, mileage, style }: VehicleDetailsV2ImagesProps) {
  const { t } = useTranslation();
  const { Icon, colors } = useAppTheme();
  const styles = useThemeStyledObject(createStripStyles);
  const { width } = useWindowDimensions();
  const isRTL = useIsRTL();
  const pictures = useGalleryImages(images);
  // The index belongs to the current list: a different set of photos puts the counter back to the
  // first, while an equal list in a new array keeps the place.
  const { carousel, index, setIndex, isViewerOpen, openViewer, closeViewer } =
    useStripState(pictures);
  const count = pictures.length;

  const renderPage = useCallback(
    (page: CarouselPage) => (
      <Pressable
        onPress={() => {
          // Set before opening, because the viewer takes its starting picture from index when it
          // mounts. Having settled on photo 1 and tapped photo 0, the user gets photo 0.
          setIndex(page.index);
          openViewer();
        }}
        accessibilityRole="button"
        accessibilityLabel={counterText(page.index, count)}
        testID={`strip-photo-${page.index}`}
      >
        <GalleryImage uri={page.uri} width={width} height={STRIP_HEIGHT} contentFit="cover" />
      </Pressable>
    ),
    [count, openViewer, setIndex, width],
  );

  // A missing mileage is shown as 0 rather than hidden. The template puts no space between number
  // and unit, so the gap in 12,500 KM has to come from the parts themselves.
  const mileageText = useMemo(
    () => `${formatAmountWithComma(mileage ?? 0)}${t('Common.KM')}`,
    [mileage, t],
  );

  // The row below the strip is drawn for an empty list too, with the counter reading 0 / 0.
  return (
    <View style={style} testID="vehicle-v2-images">
      <StripCarousel
        ref={carousel}
        pictures={pictures}
        width={width}
        isRTL={isRTL}
        onSettle={setIndex}
        renderPage={renderPage}
      />
      <View style={styles.row}>
        <View style={styles.chip}>
          <Icon name={SvgIcons.SPEED} width={16} height={16} />
          <Typography variant={TYPO_VARIANT.BODY3} testId="strip-mileage">
            {mileageText}
          </Typography>
        </View>
        <View style={styles.chip}>
          <Icon name={SvgIcons.CAMERA} width={16} height={16} fill={colors.NEUTRAL[100]} />
          <Typography variant={TYPO_VARIANT.BODY3} testId="strip-counter">
            {counterText(index, count)}
          </Typography>
        </View>
      </View>
      <ImageViewerWithDots
        images={pictures}
        visible={isViewerOpen}
        startIndex={index}
        isRTL={isRTL}
        onClose={closeViewer}
      />
    </View>
  );
}

/** The second vehicle page's photos: a full-width strip, the odometer and a counter. */
export const VehicleDetailsV2Images = memo(VehicleDetailsV2ImagesBase);
