/*
 * Shows a car's pictures as a swipeable card, a row of thumbnails and a full-screen viewer that
 * share one current index. The carousel writes that index through onSettle once a scroll comes to
 * rest; the thumbnails read it for their highlight and the viewer takes it as its starting
 * picture. A thumbnail press goes the other way: it asks the carousel to scroll through its ref
 * and leaves the index alone until the scroll settles. With no usable pictures, a placeholder card
 * replaces all three.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Animation } from '@/components';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { LOTTIE, useThemeStyledObject } from '@/theme';

import { counterText } from './carouselMath';
import { CARD_HEIGHT, CARD_INSET, THUMB_SIZE, createGalleryStyles } from './createStyles';
import { GalleryImage } from './GalleryImage';
import { ImageCarousel, type CarouselHandle, type CarouselPage } from './ImageCarousel';
import { ImageViewerWithDots } from './ImageViewerWithDots';
import { useGalleryImages, useIsRTL } from './useGalleryImages';

export type CarDetailsImagesProps = {
  images?: readonly (string | null | undefined)[] | null;
};

type Thumb = { uri: string; index: number };

function CarDetailsImagesBase({ images }: CarDetailsImagesProps) {
  const styles = useThemeStyledObject(createGalleryStyles);
  const { width } = useWindowDimensions();
  const isRTL = useIsRTL();
  const pictures = useGalleryImages(images);
  const carousel = useRef<CarouselHandle>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isViewerOpen, setViewerOpen] = useState(false);
  // The window less one inset on each side. The same number sizes the card and the carousel's
  // page, so they must change together or the scroll offsets stop matching the cards.
  const cardWidth = width - 2 * CARD_INSET;
  const count = pictures.length;

  // No index is passed on: the viewer starts at currentIndex, the picture last settled on,
  // whichever card took the press.
  const openViewer = useCallback(() => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_Car_Image_Tapped);
    setViewerOpen(true);
  }, []);

  const closeViewer = useCallback(() => {
    setViewerOpen(false);
    track(VehicleDetailsTrackerEvents.VehicleDetails_Car_Image_Closed);
  }, []);

  const cardBox = useMemo(() => [styles.card, { width: cardWidth }], [cardWidth, styles.card]);

  // currentIndex is left out of the dependencies, so settling on another picture does not redraw
  // the cards.
  const renderPage = useCallback(
    (page: CarouselPage) => (
      <Pressable
        onPress={openViewer}
        style={cardBox}
        accessibilityRole="button"
        accessibilityLabel={counterText(page.index, count)}
        testID={`gallery-card-${page.index}`}
      >
        <GalleryImage uri={page.uri} width={cardWidth} height={CARD_HEIGHT} contentFit="contain" />
        <View style={styles.badge} pointerEvents="none">
          <Animation source={LOTTIE.expandImage} autoPlay loop style={styles.badgeAnimation} />
        </View>
      </Pressable>
    ),
    [cardBox, cardWidth, count, openViewer, styles.badge, styles.badgeAnimation],
  );

  // Rebuilt when currentIndex changes, because the highlight and the selected state are worked out
  // here. The press goes through the ref at press time, so the carousel need not be a dependency.
  const renderThumb = useCallback<ListRenderItem<Thumb>>(
    ({ item }) => (
      <Pressable
        onPress={() => carousel.current?.scrollToIndex(item.index)}
        style={[styles.thumb, item.index === currentIndex && styles.thumbCurrent]}
        accessibilityRole="button"
        accessibilityLabel={counterText(item.index, count)}
        accessibilityState={{ selected: item.index === currentIndex }}
        testID={`gallery-thumb-${item.index}`}
      >
        <GalleryImage
          uri={item.uri}
          width={THUMB_SIZE - 4}
          height={THUMB_SIZE - 4}
          contentFit="cover"
        />
      </Pressable>
    ),
    [count, currentIndex, styles.thumb, styles.thumbCurrent],
  );

  // Pairing each address with its position keeps list keys distinct when the same address appears
  // twice, for example 0:a and 1:a.
  const thumbs = useMemo(() => pictures.map((uri, index) => ({ uri, index })), [pictures]);

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order when the list goes from empty to filled.
  if (count === 0) {
    return (
      <View style={styles.block} testID="car-details-images">
        <GalleryImage width={cardWidth} height={CARD_HEIGHT} />
      </View>
    );
  }

  // A single picture gets no thumbnail row, as there is nothing to choose between.
  return (
    <View style={styles.block} testID="car-details-images">
      <ImageCarousel
        ref={carousel}
        images={pictures}
        pageWidth={cardWidth}
        pageHeight={CARD_HEIGHT}
        isRTL={isRTL}
        onSettle={setCurrentIndex}
        renderPage={renderPage}
        style={styles.card}
        testID="gallery-carousel"
      />
      {count > 1 ? (
        <FlatList
          data={thumbs}
          keyExtractor={(item) => `${item.index}:${item.uri}`}
          renderItem={renderThumb}
          extraData={currentIndex}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.thumbs}
          contentContainerStyle={styles.thumbsContent}
          testID="gallery-thumbs"
        />
      ) : null}
      <ImageViewerWithDots
        images={pictures}
        visible={isViewerOpen}
        startIndex={currentIndex}
        isRTL={isRTL}
        onClose={closeViewer}
      />
    </View>
  );
}

/** The first vehicle page's pictures: a carousel, thumbnails and a full-screen viewer. */
export const CarDetailsImages = memo(CarDetailsImagesBase);
