import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../shell/store/rootReducer';
import type { AppDispatch } from '../../shell/store/store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
