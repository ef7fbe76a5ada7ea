import { useEffect, type ReactNode } from 'react';

import { Environment } from '@/config/environment';
import { deepLinkStoreOf, DeepLinkNavigator, IncomingLinks } from '@/other/deep_link';
import { buildSettings } from '@/config/build_settings';
import type { AppStarter } from '@/app_starter';
import { DependencyHolder, services } from '@/dependencies';
import { updateDioUrl } from '@/internal/di/dio_configurator';
import { pageViewerOf } from '@/feature/navigation/model';
import { attachLauncherViewer } from '@/ui_library';
import Constants from 'expo-constants';

/**
 * Around the app view: hands the navigation service and the container down the view tree, creates the
 * deep-link navigator, follows incoming URLs, lets the link launcher open the viewer through the store, and
 * keeps the HTTP client's base URL in step with the configuration.
 */
export function AppDependencies({ starter, children }: { readonly starter: AppStarter; readonly children: ReactNode }) {
  useEffect(() => {
    const { container, store, navigation } = starter;
    DeepLinkNavigator.shared(navigation, container.get(services.geolocation), container.get(services.cartManager), {
      repository: container.get(services.customDeeplinkRepository),
      consoleApiUseCase: container.get(services.consoleApiUseCase),
      store: deepLinkStoreOf(store),
      settings: {
        shopWebDomain: buildSettings.shopWebDomain,
        appSchemes: [Constants.expoConfig?.scheme?.toString() ?? 'shoeshop'],
      },
    });
    const stopLinks = new IncomingLinks().listen();
    const detachLauncher = attachLauncherViewer(pageViewerOf(store.actions.navigationActions));
    const followUrl = () => updateDioUrl(starter.dio, Environment.instance.config.url);
    Environment.instance.addListener(followUrl);
    return () => {
      stopLinks();
      detachLauncher();
      Environment.instance.removeListener(followUrl);
    };
  }, [starter]);
  return (
    <DependencyHolder navigation={starter.navigation} container={starter.container}>
      {children}
    </DependencyHolder>
  );
}
