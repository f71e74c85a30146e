export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export {
  moveThumb,
  positionOfValue,
  snapValue,
  stepThumb,
  valueAtPosition,
  type RangeValues,
} from './rangeMath';
