export { STATE_KEY_ORDER, type RootState } from './rootState';
export type { AppDispatch, AppThunk } from './types';
export { useAppSelector, useAppDispatch } from './hooks';
export { ActionTypes, type ActionType } from './ActionTypes';
export * from './error';
