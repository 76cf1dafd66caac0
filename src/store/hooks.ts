/*
 * Typed versions of the react-redux hooks, so components need not repeat the store's types.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createStore';
import type { RootState } from './rootReducer';

/** `useSelector` that knows the store's shape. */
export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
