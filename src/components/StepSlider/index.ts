export { StepSlider, type StepSliderProps } from './StepSlider';
export { stepValuesFrom, thumbOffset, draggedValue, type StepBounds } from './stepMath';
