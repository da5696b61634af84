/*
 * Binds the react-redux hooks to this store's types, so components need no annotations of their
 * own.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/state/createAppStore';
import type { RootState } from '@/state/rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
