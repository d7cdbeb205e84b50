import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * Goes back one step in the navigator around the caller. Read from the context so that a header
 * shown outside a navigator (a modal, a test) renders and simply has nowhere to go.
 */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
