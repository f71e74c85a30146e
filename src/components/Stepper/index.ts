export { default as Stepper, type StepperProps } from './Stepper';
