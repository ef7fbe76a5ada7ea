/**
 * The view root. Every feature's screens are registered when this module loads, before a navigator mounts. Once
 * per app view: after Firebase, socket failures go to analytics and "ValidateActions-getConfigurationData" is
 * dispatched; beside them the push processor starts, the connectivity is checked once, and the web build installs
 * the browser tests' hooks (`appTestHooks`).
 */

import { useEffect, useMemo } from 'react';

import type { AppStarter } from '@/app_starter';
import { AppTheme, AppThemeProvider } from '@/asset/theme';
import { registerSignInScreens } from '@/feature/auth/screens';
import { registerOrderResultScreens, registerBasketScreens, registerOrderingScreens, registerSearchPointScreens, registerShowPointScreens } from '@/feature/basket/screens';
import { registerFavoritesScreens } from '@/feature/favorites/screens';
import { registerCatalogScreens, registerSearchScreens, ProductTileReporterProvider } from '@/feature/catalog/screens';
import { registerProductCardScreens, registerProductSliderScreens } from '@/feature/catalog_detail_product/screens';
import { registerBarcodeScreens } from '@/feature/barcode/screens';
import { registerProfileScreens } from '@/feature/profile/screens';
import { registerStoriesAndLandingScreens, registerShowcaseScreens } from '@/feature/showcase/screens';
import { registerHomeScreens } from '@/feature/home/screens';
import { registerValidateScreens } from '@/feature/validate/screens';
import { registerShowMapScreens } from '@/feature/show_map/screens';
import { registerHistoryOrdersScreens, registerSettingsScreens } from '@/feature/settings/screens';
import { logger, handleUncaughtError } from '@/feature/logger';
import { initializeFirebase } from '@/firebase/firebase_app';
import { GenerateRouter, RootNavigator, screenRegistry } from '@/navigation';
import { DeepLinkNavigator } from '@/other/deep_link';
import { PushProcessor } from '@/other/push_processor';
import { registerCatalogProductsScreens } from '@/presentation/catalog/catalog_products/register_catalog_products_screens';
import { registerWebViewerScreens } from '@/feature/web_viewer/screens';
import { registerUiFoundationScreens } from '@/ui_library';
import { ErrorHandlerProvider } from '@/util/viper';

import { installBrowserTestHooks } from './browser_test_hooks';
import { checkConnectivityAtStart } from './connectivity_check';
import { globalErrorHook } from './error_hook';
import { GestureRoot } from './gesture_root';
import { screenEventReporter } from './screen_events';
import { analyticsProductTileReporter } from './product_tile_analytics';
import { installSocketFailureReport } from './socket_failure_report';
import { StoreProvider } from '@/presentation/base';

registerHomeScreens();
registerValidateScreens();
registerUiFoundationScreens();
registerWebViewerScreens();
registerSignInScreens();
registerProfileScreens();
registerFavoritesScreens();
registerSearchScreens();
registerCatalogScreens();
registerProductCardScreens();
registerProductSliderScreens();
registerBarcodeScreens();
registerOrderResultScreens();
registerBasketScreens();
registerOrderingScreens();
registerShowPointScreens();
registerSearchPointScreens();
registerStoriesAndLandingScreens();
registerShowcaseScreens();
registerCatalogProductsScreens();
registerShowMapScreens();
registerSettingsScreens();
registerHistoryOrdersScreens();

const theme = AppTheme.light();

/** The application view: the store, the theme and the root navigator, inside the `AppFrame`. */
export function AppView({ starter }: { readonly starter: AppStarter }) {
  const { store, navigation } = starter;
  const tileReporter = useMemo(() => analyticsProductTileReporter(store.actions), [store]);
  const router = useMemo(
    () =>
      new GenerateRouter({
        screens: screenRegistry,
        reportScreen: screenEventReporter(store.actions),
        openLink: (route) => void DeepLinkNavigator.instance.doOnData(route),
      }),
    [store],
  );

  useEffect(() => {
    // Socket failures nobody caught go to analytics instead of the log, once Firebase is up.
    initializeFirebase()
      .then(() => installSocketFailureReport(globalErrorHook, starter.analyticsService))
      .catch((error: unknown) => logger.warning('Socket failures go unreported: Firebase did not start', error));
    // Once per app view, after Firebase: makes sure the stored meta record has its per-install UUID.
    initializeFirebase()
      .then(() => store.actions.validateActions.getConfigurationData())
      .catch(handleUncaughtError);
    PushProcessor.initialize().catch(handleUncaughtError);
    checkConnectivityAtStart(store).catch(handleUncaughtError);
    installBrowserTestHooks(navigation);
  }, [starter, store, navigation]);

  return (
    <GestureRoot>
      <StoreProvider store={store}>
        <AppThemeProvider theme={theme}>
          <ErrorHandlerProvider>
            <ProductTileReporterProvider reporter={tileReporter}>
              <RootNavigator navigation={navigation} router={router} />
            </ProductTileReporterProvider>
          </ErrorHandlerProvider>
        </AppThemeProvider>
      </StoreProvider>
    </GestureRoot>
  );
}
