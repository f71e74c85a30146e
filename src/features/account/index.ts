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
export {
  PerformanceProvider,
  usePerformance,
  type PerformanceContextValue,
} from './performance/PerformanceContext';
