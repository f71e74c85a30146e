export { STATE_KEY_ORDER, type RootState } from './rootState';
export type { AppDispatch, AppThunk } from './types';
export {
  FEATURE_DOOR_NAMES,
  type DeliveryScreenDetails,
  type FeatureDoorName,
  type FeatureDoors,
  type HandOverPricingChoices,
  type ThunkExtra,
  type VehiclePageOpening,
} from './doors';
export { useAppSelector, useAppDispatch } from './hooks';
export { ActionTypes, type ActionType } from './ActionTypes';
export * from './error';
export { sessionBoundThunks } from './sessionBoundThunks';
export { clearedOnSignOut, customerSignedOut } from './signOut';
