export { AdTrackingIOS } from './AdTrackingIOS';
