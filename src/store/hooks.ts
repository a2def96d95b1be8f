/*
 * Binds the react-redux hooks to this store's types and adds short readers for the alert, dialog
 * and drawer slices; components using them need a Provider above them.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './index';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Selects the whole slice, so the component renders again on any change in it.
 */
export const useAlert = () => useAppSelector((s) => s.alert);
export const useDialog = () => useAppSelector((s) => s.dialog);
export const useDrawer = () => useAppSelector((s) => s.drawer);
