export * from './VehicleDetailsV3SectionHeader';
