// The listing feature's screens, loaded together when the first of them is shown.
export { MoreVehicles } from './MoreVehicles';
