export { RoutineServiceDetails } from './RoutineServiceDetails';
export { StepOneInput } from './StepOneInput';
export { StepTwoInput } from './StepTwoInput';
