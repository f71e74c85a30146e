export { makeStore, store, thunkExtra, type AppStore } from './store';
export { rootReducer, buildRootReducer } from './rootReducer';
export { collectDoors } from './doors';
export type { AppDispatch, AppThunk, RootState } from '@/core/store';
export { useAppSelector, useAppDispatch } from '@/core/store';
