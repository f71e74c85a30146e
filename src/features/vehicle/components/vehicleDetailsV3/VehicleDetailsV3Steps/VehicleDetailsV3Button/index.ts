export * from './VehicleDetailsV3Button';
