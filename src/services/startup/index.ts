export {
  default,
  defaultStartupSteps,
  initializeServices,
  runStartupSteps,
  type StartupSteps,
} from './initializeServices';
export { cleverTapPush, requestPushPermission, type CleverTapPush } from './pushPermission';
