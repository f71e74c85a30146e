export { VehicleDetailsV3Hero, type VehicleDetailsV3HeroProps } from './VehicleDetailsV3Hero';
export { VehicleDetailsV3Promise } from './VehicleDetailsV3Promise';
export { footerButtonKey, heroButtonKey } from './heroLabels';
