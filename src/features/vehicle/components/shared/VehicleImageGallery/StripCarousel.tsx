/*
 * Chooses what fills a vehicle strip: the paged carousel, or a framed placeholder of the same
 * width and picture height when the list is empty. Index reports and page drawing pass straight
 * through to the caller, so no state is kept here.
 */
import type { ReactElement, Ref } from 'react';
import { View } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import { STRIP_HEIGHT, createStripStyles } from './createStripStyles';
import { GalleryImage } from './GalleryImage';
import { ImageCarousel, type CarouselHandle, type CarouselPage } from './ImageCarousel';

export type StripCarouselProps = {
  pictures: readonly string[];
  width: number;
  isRTL: boolean;
  initialIndex?: number;
  onSettle: (index: number) => void;
  renderPage: (page: CarouselPage) => ReactElement;
  ref?: Ref<CarouselHandle>;
};

/** A strip's full-width carousel, or the empty-picture frame when the car has no pictures. */
export function StripCarousel({
  pictures,
  width,
  isRTL,
  initialIndex,
  onSettle,
  renderPage,
  ref,
}: StripCarouselProps) {
  const styles = useThemeStyledObject(createStripStyles);
  // On this path no carousel is mounted and the caller's ref stays null, so calls through it need
  // optional chaining.
  if (pictures.length === 0) {
    return (
      <View style={styles.placeholder}>
        <GalleryImage width={width} height={STRIP_HEIGHT} />
      </View>
    );
  }
  // An omitted initialIndex arrives as undefined, which makes the carousel fall back to its own
  // default of 0.
  return (
    <ImageCarousel
      ref={ref}
      images={pictures}
      pageWidth={width}
      pageHeight={STRIP_HEIGHT}
      isRTL={isRTL}
      initialIndex={initialIndex}
      onSettle={onSettle}
      renderPage={renderPage}
      testID="strip-carousel"
    />
  );
}
