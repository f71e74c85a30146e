export { getFreshchatTag } from './chatTag';
export {
  getFreshchatLatestBookingStatus,
  initializeFreshdesk,
  registerFreshchatUser,
  removeListeners,
  resetFreshchatUser,
  setChatBookingSource,
  setFreshchatPushToken,
  setFreshchatUserData,
  showChat,
  updateFreshchatCustomAttributes,
  userRestoreIdGenerationHandler,
} from './supportChat';
export type * from './types';
