export { VehicleDetailsV3Footer, type VehicleDetailsV3FooterProps } from './VehicleDetailsV3Footer';
