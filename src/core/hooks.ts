/*
 * Binds the react-redux dispatch and selector hooks to the app's own store types.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../app/rootReducer';
import type { AppDispatch } from '../app/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
