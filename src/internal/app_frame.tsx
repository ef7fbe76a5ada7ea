import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '@/generated/l10n';

/**
 * What the start-up cover and the app view share: the screen's insets and the texts. Both settle while
 * start-up runs, so the app view draws its first screen in one pass once start-up is done. On a device the
 * insets are known before the first frame; a browser measures them first.
 */
export function AppFrame({ children }: { readonly children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppLocalizationsProvider>{children}</AppLocalizationsProvider>
    </SafeAreaProvider>
  );
}
