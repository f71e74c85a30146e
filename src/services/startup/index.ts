export {
  default,
  defaultStartupSteps,
  initializeServices,
  runStartupSteps,
  type StartupSteps,
} from './initializeServices';
export { cleverTapPush, requestPushPermission, type CleverTapPush } from './pushPermission';
export {
  askTrackingPermission,
  readTrackingPermission,
  requestIOSTrackingTransparencyPermission,
  TRACKING_ANSWER,
  type TrackingAnswer,
  type TrackingPermissionRequest,
} from './trackingPermission';
