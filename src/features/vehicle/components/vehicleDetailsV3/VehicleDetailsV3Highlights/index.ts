export { Carousel, type CarouselProps } from './Carousel';
export {
  getCarouselItems,
  type CarouselSlide,
  type HighlightGroup,
  type HighlightSlide,
} from './carouselItems';
export { TabsV2, type TabsV2Props, type TabV2 } from './TabsV2';
export {
  VehicleDetailsV3Highlights,
  type VehicleDetailsV3HighlightsProps,
} from './VehicleDetailsV3Highlights';
