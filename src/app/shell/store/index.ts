export { store, type AppStore, type AppDispatch, type AppThunk } from './store';
export { rootReducer, type RootState } from './rootReducer';
export { useAppSelector, useAppDispatch } from '../../core/store/hooks';
export { ActionTypes, type ActionType } from '../../core/store/ActionTypes';
export * from '../../core/store/error';
