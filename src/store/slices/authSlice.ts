import { createSlice } from '@reduxjs/toolkit';

import { DEV } from '../../config/options';
import {
  loginAction,
  logoutAction,
  SIGN_IN_INCOMPLETE,
  verifyAction,
} from '../actions/authActions';
import { loadingEnded, loadingStarted } from './loadingFlag';

/** The signed-in user as the sign-in reply sends it; the fields the app reads are named. */
export interface UserInfo {
  employeeno?: string | number;
  employeesid?: string | number;
  username?: string;
  employeename?: string;
  employeeName?: string;
  department?: string;
  email?: string;
  fuelentitled?: string;
  categoryid?: string | number;
  [field: string]: any;
}

export interface AuthState {
  loading: boolean;
  id: null;
  userInfo: UserInfo | null;
  userToken: string | null;
  isLogged: boolean;
  verify_otp: boolean;
  error?: string | null;
}

export const initialAuthState: AuthState = {
  loading: false,
  id: null,
  userInfo: null,
  userToken: null,
  isLogged: false,
  verify_otp: false,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    /**
     * Drops a sign-in whose code was never confirmed, so that no later request carries a token
     * that only served the code step. A confirmed sign-in stays.
     */
    clearUnconfirmedSignIn(state) {
      if (state.verify_otp) return;
      state.isLogged = false;
      state.userInfo = null;
      state.userToken = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginAction.pending, loadingStarted('loading'))
      .addCase(loginAction.fulfilled, (state, { meta }) => {
        state.loading = false;
        const reading = meta.reading;
        // A reply that refuses, or lacks the user or the token, signs nobody in: like a failed
        // sign-in it leaves the signed-in state as it was and records why.
        if (reading?.kind !== 'accepted') {
          state.error = reading?.said ?? SIGN_IN_INCOMPLETE;
          return;
        }
        state.isLogged = true;
        state.userInfo = reading.data.user;
        state.userToken = reading.data.token;
        if (DEV) state.verify_otp = true;
      })
      .addCase(loginAction.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? action.error.message ?? null;
      })
      .addCase(verifyAction.pending, loadingStarted('loading'))
      .addCase(verifyAction.fulfilled, (state, action) => {
        state.loading = false;
        state.verify_otp = action.meta.reading?.kind === 'accepted';
      })
      .addCase(verifyAction.rejected, (state) => {
        state.loading = false;
        state.verify_otp = false;
      })
      .addCase(logoutAction.pending, loadingStarted('loading'))
      .addCase(logoutAction.fulfilled, (state) => {
        state.loading = false;
        state.isLogged = false;
        state.userInfo = null;
        state.userToken = null;
        state.verify_otp = false;
      })
      .addCase(logoutAction.rejected, loadingEnded('loading'));
  },
});

export const { clearUnconfirmedSignIn } = authSlice.actions;

export default authSlice.reducer;
