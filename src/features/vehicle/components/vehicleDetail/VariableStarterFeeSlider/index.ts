export {
  VariableStarterFeeSlider,
  type VariableStarterFeeSliderProps,
} from './VariableStarterFeeSlider';
export { positionOfStarterFee } from './starterFeePosition';
