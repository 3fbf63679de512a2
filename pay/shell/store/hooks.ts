import { useDispatch, useSelector } from '../../../platform/core';
import { type PayDispatch } from '.';
import { type PayState } from './pay-root-reducer';

/** `useSelector` on the top-up app's state tree, typed once here. */
export const useAppSelector = useSelector.withTypes<PayState>();
/** `useDispatch` with the top-up store's dispatch, which also takes thunks. */
export const useAppDispatch = useDispatch.withTypes<PayDispatch>();
