export { CarAccident } from './CarAccident';
export { FullLiabilityDrawer, type FullLiabilityDrawerProps } from './FullLiabilityDrawer';
