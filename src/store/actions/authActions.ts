import { createAsyncThunk } from '@reduxjs/toolkit';

import { asText, isObject, replyMessage, saysYes } from '../../api/reply';
import type { ResponseBody } from '../../api/types';
import { DEV } from '../../config/options';
import { removeAllDocumentFiles } from '../../platform/documentFiles';
import { discardAllPickedImages } from '../../platform/pickedImages';
import { AUTH_LOGIN, AUTH_LOGOUT, GET_VERIFY_OTP, VERIFY_OTP } from '../actionTypes/authTypes';
import { createRequestActions, type NoRequestArgument } from './createRequestAction';

export const SIGN_IN_INCOMPLETE = 'Sign-in reply carried no user or token';

/** A success status alone does not sign anyone in: the reply must hold the user and the token. */
function signInComplete(body: ResponseBody): boolean {
  return isObject(body.content) && typeof body.token === 'string' && body.token !== '';
}

/**
 * The code check passes on a JSON object that does not say no and says yes in its own words: an
 * `error` false, or the message the server words its verdict in (the back end may leave `error`
 * out on success). An empty object or a stray value proves nothing and must not open the app; a
 * page of HTML or an empty body is refused before this is asked.
 */
export const codeConfirmed = (body: unknown): boolean =>
  saysYes(body) || (isObject(body) && replyMessage(body) !== undefined);

/** What the sign-in form hands over. */
export interface SignInValues {
  username: string;
  password: string;
}

/** Who asks for or confirms a one-time code: the user record of the sign-in reply. */
export interface CodeOwner {
  employeeno: string | number | undefined;
  username?: string;
}

/** Who signed in, as the sign-in screen needs it; `user` and `token` are what the store keeps. */
export interface SignedIn {
  employeeno: string;
  username: string;
  /** The user record as the server sent it. */
  user: Record<string, unknown>;
  token: string;
}

export function signedInUser(body: ResponseBody): SignedIn {
  const user = isObject(body.content) ? body.content : {};
  return {
    employeeno: asText(user.employeeno),
    username: asText(user.username),
    user,
    token: asText(body.token),
  };
}

/** The one-time code is four digits long. */
export const OTP_LENGTH = 4;

export const { loginAction, getOTPAction, verifyAction } = createRequestActions({
  loginAction: {
    type: AUTH_LOGIN,
    request: 'loginApi',
    passes: 'values',
    toWire: ({ username, password }: SignInValues) => ({
      Username: username,
      Password: password,
      dev: DEV,
    }),
    resolves: 'body',
    failure: 'body',
    demands: signInComplete,
    decode: signedInUser,
    logTag: 'LOGIN_ACTION: ',
  },
  getOTPAction: {
    type: GET_VERIFY_OTP,
    request: 'getOTPApi',
    passes: 'values',
    toWire: ({ employeeno, username }: CodeOwner) => ({
      EMPLOYEENO: employeeno,
      USERNAME: username,
      OTPLENGTH: OTP_LENGTH,
    }),
    // Where the code went (a masked address), shown under the cells.
    decode: (body) => asText(body.content),
    resolves: 'values+data',
    failure: 'response',
  },
  verifyAction: {
    type: VERIFY_OTP,
    request: 'verifyOTPApi',
    passes: 'values',
    toWire: ({ employeeno, code }: CodeOwner & { code: string }) => ({
      Employeeno: employeeno,
      ReceivedOTP: code,
    }),
    resolves: 'body',
    failure: 'body',
    demands: codeConfirmed,
    decode: () => true,
  },
});

export type LogoutArgument = NoRequestArgument;

/**
 * Calls no server: the caller's callback runs at once, then the store resets on completion. The
 * files of shown pay slips and the copies of picked receipts go too, should a screen not have
 * removed them before.
 */
export const logoutAction = createAsyncThunk(
  AUTH_LOGOUT,
  (argument: LogoutArgument | undefined) => {
    void removeAllDocumentFiles();
    void discardAllPickedImages();
    argument?.onSuccess?.();
    return argument?.values ?? null;
  },
);
