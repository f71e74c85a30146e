import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootState';
import type { AppDispatch } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
