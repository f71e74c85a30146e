export * from './StepBar';
