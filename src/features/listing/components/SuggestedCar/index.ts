export {
  SUGGESTED_CAR_HEIGHT,
  SUGGESTED_CAR_WIDTH,
  SuggestedCar,
  type SuggestedCarProps,
} from './SuggestedCar';
