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
export { VehicleDetailsV2Images, type VehicleDetailsV2ImagesProps } from './VehicleDetailsV2Images';
export { VehicleDetailsV3Images, type VehicleDetailsV3ImagesProps } from './VehicleDetailsV3Images';
