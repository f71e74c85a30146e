export { CarDetailsImages, type CarDetailsImagesProps } from './CarDetailsImages';
export { GalleryImage, type GalleryImageProps } from './GalleryImage';
export {
  ImageCarousel,
  type CarouselHandle,
  type CarouselPage,
  type ImageCarouselProps,
} from './ImageCarousel';
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { counterText, galleryImages } from './carouselMath';
export { useGalleryImages, useIsRTL } from './useGalleryImages';
