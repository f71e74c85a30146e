export * from './StepBar';
export * from './VehicleDetailsV3Button';
export * from './VehicleDetailsV3SectionHeader';
