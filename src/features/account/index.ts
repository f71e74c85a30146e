export {
  explorationReducer,
  explorationSlice,
  resetExplorationSlice,
  setCustomerLogout,
  type ExplorationState,
} from './store/explorationSlice';
export {
  resetUserProfile,
  userReducer,
  type UserProfile,
  type UserState,
} from './store/userReducer';
export { LoginNavigator } from './navigation/LoginNavigator';
export {
  PerformanceProvider,
  usePerformance,
  type PerformanceContextValue,
} from './performance/PerformanceContext';
export { PerformanceOverlay } from './performance/PerformanceOverlay';
export { Profile } from './screens/Profile';
