export { store, type AppStore, type AppDispatch, type AppThunk } from './store';
export { rootReducer, type RootState } from './rootReducer';
export { useAppSelector, useAppDispatch } from './hooks';
export { ActionTypes, type ActionType } from './ActionTypes';
export * from './error';
