// The listing's cards, for its screens: each row has a fixed height, so lists lay them out
// without measuring.
import { CARD_GAP, CARD_HEIGHT, PROMO_STRIP_HEIGHT } from './cardStyles';
import { showsSTOPromotion } from './CarSTO';
import type { VehicleGroup } from '../types';

export { CarItem, type CarItemProps, type ShowMorePanelArgs } from './CarItem';
export { CarListShimmer } from './CarListShimmer';
export { CarSTO, showsSTOPromotion, type CarSTOProps } from './CarSTO';
export { LocalImage, type LocalImageProps } from './LocalImage';
export {
  PLANNING_TO_BUY_DRAWER,
  PlanningToBuyACarSection,
  type PlanningToBuyACarSectionProps,
} from './PlanningToBuyACarSection';
export {
  SUGGESTED_CAR_HEIGHT,
  SUGGESTED_CAR_WIDTH,
  SuggestedCar,
  type SuggestedCarProps,
} from './SuggestedCar';

/** Height of a `CarItem` row, its gap included. */
export const CAR_ITEM_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;

/** Height of a `CarSTO` row, its gap included; the promotion strip adds to it when shown. */
export const carSTORowHeight = (car: VehicleGroup): number =>
  CAR_ITEM_ROW_HEIGHT + (showsSTOPromotion(car) ? PROMO_STRIP_HEIGHT : 0);
