import {
  DrawerActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';

import { storage } from '../platform/storage';
import { useAppDispatch } from '../store';
import { logoutAction } from '../store/actions';

/** How long the sign-in screen waits after a logout, so the dialog can go first. */
export const LOGOUT_DELAY_MS = 500;

const clearStorage = () => void storage.clear().catch(() => undefined);

/**
 * Both logout sequences, for the drawer's navigation (which reaches the root stack). Each
 * answers a handler for the dialog's "Yes"; a second "Yes" during the delay starts nothing.
 */
export function useLogout(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  const dispatch = useAppDispatch();
  const loggingOut = useRef(false);

  const once = (sequence: () => void) => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    sequence();
  };

  const toSignIn = () => navigation.dispatch(StackActions.replace('Auth'));

  /** The tab's: storage cleared at once, the store reset, the dialog gone; sign-in later. */
  const fromTab = (hideDialog: () => void) =>
    once(() => {
      clearStorage();
      void dispatch(
        logoutAction({
          values: null,
          onSuccess: () => {
            hideDialog();
            setTimeout(() => {
              clearStorage();
              toSignIn();
            }, LOGOUT_DELAY_MS);
          },
        }),
      );
    });

  /** The drawer's: the store reset and the panel closed; storage, dialog and sign-in later. */
  const fromDrawer = (hideDialog: () => void) =>
    once(() => {
      void dispatch(
        logoutAction({
          values: null,
          onSuccess: () => {
            navigation.dispatch(DrawerActions.closeDrawer());
            setTimeout(() => {
              clearStorage();
              hideDialog();
              toSignIn();
            }, LOGOUT_DELAY_MS);
          },
        }),
      );
    });

  return { fromTab, fromDrawer };
}
