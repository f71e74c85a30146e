/*
 * Shows pictures full screen in a modal, with a close button and an optional footer. ViewerBody
 * holds the state of one opening: the index, which comes from the carousel settling or from an
 * arrow key and feeds the footer; the zoom flag, which stops the carousel from scrolling while a
 * picture is enlarged; and dragY, which moves the sheet during a downward drag. Closing is left to
 * the caller: the button, the drag and the system's request all call onClose, and the viewer goes
 * away when visible turns false.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, PanResponder, Pressable, View, useWindowDimensions } from 'react-native';

import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { counterText, indexAfterArrow } from './carouselMath';
import { createViewerStyles } from './createStyles';
import { ImageCarousel, type CarouselHandle, type CarouselPage } from './ImageCarousel';
import { isDownwardDrag, shouldCloseOnRelease } from './swipeToClose';
import { useViewerInput } from './useViewerInput';
import { ZoomablePage } from './ZoomablePage';

export type ImageViewerProps = {
  images: readonly string[];
  visible: boolean;
  startIndex: number;
  isRTL: boolean;
  onClose: () => void;
  // Drawn at the bottom with the picture the viewer shows.
  renderFooter?: (index: number) => ReactNode;
  // Double-tap zoom; off in right-to-left layout whatever is asked.
  isZoomEnabled?: boolean;
};

/**
 * canZoom is the final answer, already combined with the layout direction, so the body does not
 * check isRTL for zoom again.
 */
type BodyProps = Omit<ImageViewerProps, 'visible' | 'isZoomEnabled'> & { canZoom: boolean };

// Mounted only while open, so each opening starts afresh at the caller's picture.
function ViewerBody({ images, startIndex, isRTL, onClose, renderFooter, canZoom }: BodyProps) {
  const { t } = useTranslation();
  const { Icon, colors } = useAppTheme();
  const styles = useThemeStyledObject(createViewerStyles);
  const { width, height } = useWindowDimensions();
  const carousel = useRef<CarouselHandle>(null);
  // Takes startIndex once; if the caller's index changes while the viewer is open, the picture
  // shown stays.
  const [index, setIndex] = useState(startIndex);
  const [isZoomed, setZoomed] = useState(false);
  // The lazy initialiser creates one animated value per opening, so a sheet dragged away last time
  // starts again at 0.
  const [dragY] = useState(() => new Animated.Value(0));
  const count = images.length;

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claimed ahead of the picture under the finger, which holds the touch as a tap.
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => isDownwardDrag(dx, dy),
        onMoveShouldSetPanResponder: (_, { dx, dy }) => isDownwardDrag(dx, dy),
        // An upward drag is held at 0: dy of -30 leaves the sheet in place, dy of 80 lowers it by
        // 80.
        onPanResponderMove: (_, { dy }) => dragY.setValue(Math.max(dy, 0)),
        onPanResponderRelease: (_, { dy, vy }) => {
          // No spring on this path: the sheet stays where the finger left it while the caller
          // closes the viewer.
          if (shouldCloseOnRelease(dy, vy)) {
            onClose();
            return;
          }
          Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
        },
        // When another responder takes the touch over, the drag counts as abandoned, so the sheet
        // springs back however far it was pulled.
        onPanResponderTerminate: () =>
          Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [dragY, onClose],
  );

  // The index is set before the scroll rather than when it settles, so the footer changes at once
  // and a quick second key press counts on from the new picture.
  const onArrow = useCallback(
    (key: 'ArrowLeft' | 'ArrowRight') => {
      const next = indexAfterArrow(index, key, count, isRTL);
      setIndex(next);
      carousel.current?.scrollToIndex(next);
    },
    [count, index, isRTL],
  );
  useViewerInput(onArrow, onClose);

  const renderPage = useCallback(
    (page: CarouselPage) => (
      <ZoomablePage
        uri={page.uri}
        index={page.index}
        width={width}
        height={height}
        isZoomEnabled={canZoom}
        onZoomChange={setZoomed}
        label={counterText(page.index, count)}
      />
    ),
    [canZoom, count, height, width],
  );

  // The offset applies to the sheet alone; the backdrop, close button and footer are outside it
  // and stay put during a drag.
  const sheetStyle = useMemo(
    () => [styles.sheet, { transform: [{ translateY: dragY }] }],
    [dragY, styles.sheet],
  );

  return (
    <View style={styles.backdrop} testID="image-viewer">
      <Animated.View style={sheetStyle} {...panResponder.panHandlers} testID="image-viewer-sheet">
        <ImageCarousel
          ref={carousel}
          images={images}
          pageWidth={width}
          pageHeight={height}
          isRTL={isRTL}
          initialIndex={startIndex}
          onSettle={setIndex}
          renderPage={renderPage}
          scrollEnabled={!isZoomed}
          testID="image-viewer-carousel"
        />
      </Animated.View>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('General.CTA_Close')}
        testID="image-viewer-close"
      >
        <Icon name={SvgIcons.CLOSE} width={24} height={24} fill={colors.WHITE} />
      </Pressable>
      {renderFooter ? <View style={styles.footer}>{renderFooter(index)}</View> : null}
    </View>
  );
}

function ImageViewerBase({ visible, isZoomEnabled = true, ...props }: ImageViewerProps) {
  // With no pictures there is not even an empty modal, whatever visible says.
  if (props.images.length === 0) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={props.onClose}>
      {visible ? <ViewerBody {...props} canZoom={isZoomEnabled && !props.isRTL} /> : null}
    </Modal>
  );
}

/** Full-screen pictures: swipe between them, swipe down or close to leave. */
export const ImageViewer = memo(ImageViewerBase);
