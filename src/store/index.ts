/*
 * Creates the app's store over the protected storage and gives screens typed hooks for it, with
 * the slices' initial states and types exported alongside.
 */
import { useDispatch, useSelector } from 'react-redux';

import { protectedStorage } from '../platform/protectedStorage';
import { createAppStore, type AppStore } from './createAppStore';

/**
 * Runs once, on the first import of this module: it starts the restore from storage and makes
 * requests read their token from this store.
 */
export const { store, persistor } = createAppStore({ storage: protectedStorage });

export default store;

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Typed with this store's own dispatch, so thunks are accepted and their results keep their types.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { createAppStore, PERSIST_KEY } from './createAppStore';
export type { AppStore, AppStoreOptions } from './createAppStore';
export { rootReducer, LOGOUT_FULFILLED } from './rootReducer';
export { initialAuthState, clearUnconfirmedSignIn } from './slices/authSlice';
export type { AuthState, UserInfo } from './slices/authSlice';
export { initialHomeState } from './slices/homeSlice';
export { initialPmoState, narrowRows } from './slices/pmoSlice';
export type { PmoState, ListReply } from './slices/pmoSlice';
export { initialExpenseState } from './slices/expenseSlice';
export { initialNotificationState } from './slices/notificationSlice';
export { initialApprovalsState } from './slices/approvalsSlice';
export { initialRequestState } from './slices/requestSlice';
