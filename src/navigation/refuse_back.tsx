import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { addBackKeyListener } from './back_key';

/**
 * Answers the system back key with a refusal while the page is focused. Only the back request is
 * refused: the app can still close the page itself.
 */
export function RefuseBack({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = addBackKeyListener(() => true);
    return () => subscription.remove();
  }, [focused]);
  return children;
}
