export { MoreVehicles } from './MoreVehicles';
