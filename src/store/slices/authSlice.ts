import { createSlice } from '@reduxjs/toolkit';

import type { ResponseBody } from '../../api/types';
import { DEV } from '../../config/options';
import { codeConfirmed, loginAction, logoutAction, verifyAction } from '../actions/authActions';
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
      .addCase(loginAction.fulfilled, (state, action) => {
        const reply = action.payload as ResponseBody;
        state.loading = false;
        state.isLogged = true;
        state.userInfo = reply?.content ?? null;
        state.userToken = reply?.token ?? null;
        if (DEV) state.verify_otp = true;
      })
      .addCase(loginAction.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? action.error.message ?? null;
      })
      .addCase(verifyAction.pending, loadingStarted('loading'))
      .addCase(verifyAction.fulfilled, (state, action) => {
        state.loading = false;
        state.verify_otp = codeConfirmed(action.payload);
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
