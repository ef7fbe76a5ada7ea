import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

/**
 * Answers the system back button with a refusal while the page is focused. Only the back request is
 * refused: the app can still close the page itself.
 */
export function RefuseBack({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [focused]);
  return children;
}
