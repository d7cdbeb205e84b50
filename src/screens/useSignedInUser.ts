import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState, UserInfo } from '../store';

/**
 * The signed-in user as a reader for the moment a load starts. It is not a subscription: a
 * logout with the screen still in front re-renders nothing and starts no load without a user.
 */
export function useSignedInUser(): () => UserInfo | null {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().auth.userInfo, [store]);
}
