import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { handleUncaughtError } from '@/feature/logger';
import type { Navigation } from '@/navigation';
import { addBackKeyListener, closeApp } from '@/navigation/back_key';

/** The back key on the shell: the shown tab goes back first; at its first page the root navigator does. */
export async function backFromShell(navigation: Navigation): Promise<void> {
  if ((await navigation.routeBack()) === true) return;
  if ((await navigation.routeBack({ useRootNavigator: true })) === true) return;
  closeApp();
}

/** Takes the back key while the shell is the root navigator's top page. */
export function useShellBackKey(navigation: Navigation): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = addBackKeyListener(() => {
      backFromShell(navigation).catch(handleUncaughtError);
      return true;
    });
    return () => subscription.remove();
  }, [focused, navigation]);
}
