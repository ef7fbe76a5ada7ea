import type { ReactNode } from 'react';

import { AppTheme, AppThemeProvider } from '@/asset/theme';
import type { AppStore } from '@/domain/store/app_store';
import { AppLocalizationsProvider } from '@/generated/l10n';
import { StoreProvider } from '@/presentation/base';
import { NavigatorContext } from '@/navigation/navigator_context';
import { NavigatorState, stackScreenNames } from '@/navigation/navigator_state';

/** A navigator that records its pops into `log` instead of holding pages. */
export function recordingNavigator(log: string[] = []) {
  const navigator = new NavigatorState(() => undefined, stackScreenNames('test'));
  jest.spyOn(navigator, 'canPop').mockReturnValue(true);
  const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => {
    log.push('pop');
    return true;
  });
  return { navigator, pop, log };
}

const theme = AppTheme.light();

function ThemeAndTexts({ children }: { readonly children: ReactNode }) {
  return (
    <AppThemeProvider theme={theme} faces={{}}>
      <AppLocalizationsProvider>{children}</AppLocalizationsProvider>
    </AppThemeProvider>
  );
}

/** The theme, the localisations and a navigator around a page, as the app gives them. */
export function FoundationPage({ navigator, children }: { readonly navigator: NavigatorState; readonly children: ReactNode }) {
  return (
    <ThemeAndTexts>
      <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
    </ThemeAndTexts>
  );
}

/** The store, the theme and the localisations around the app's navigators, as the app gives them. */
export function FoundationApp({ store, children }: { readonly store: AppStore; readonly children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <ThemeAndTexts>{children}</ThemeAndTexts>
    </StoreProvider>
  );
}
