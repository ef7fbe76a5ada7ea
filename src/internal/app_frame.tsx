import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '@/generated/l10n';

/**
 * What the start-up cover and the app view share: the screen's insets and the texts. Both settle while
 * start-up runs, so the app view draws its first screen in one pass once start-up is done.
 */
export function AppFrame({ children }: { readonly children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <AppLocalizationsProvider>{children}</AppLocalizationsProvider>
    </SafeAreaProvider>
  );
}
