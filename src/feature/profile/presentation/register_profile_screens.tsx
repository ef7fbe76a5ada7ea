import { buildSettings } from '@/config/build_settings';
import { devicePlatform } from '@/data/interceptor/client_platform';
import { services, useScreenDependencies, type AppDependencyValues } from '@/dependencies';
import { analyticsServices } from '@/feature/analytics/model';
import { basketServices } from '@/feature/basket/model';
import { bonusServices } from '@/feature/bonus/model';
import { lazyScreens } from '@/navigation/lazy_screens';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import type { ProfileScreensDependencies } from './profile_screens_dependencies';

const { UserProfileScreen } = lazyScreens(() => import('./profile_tab_screens'));
const { DeliveryInfoView, ProfileScreen } = lazyScreens(() => import('./personal_data_screens'));

/** The app's services, from what the app view hands down. */
function fromApp({ container, navigation }: AppDependencyValues): ProfileScreensDependencies {
  return {
    navigation,
    profile: container.get(services.profile),
    geolocation: container.get(services.geolocation),
    bonusProgram: container.get(bonusServices.profileBonusProgramManager),
    analytics: container.get(analyticsServices.analyticsProvider).analyticsService,
    rememberedRecipient: container.get(basketServices.recipientMemory),
    appVersion: () => devicePlatform.appVersion(),
    shopWebDomain: buildSettings.shopWebDomain,
    shopSiteUrl: buildSettings.shopSiteUrl,
  };
}

/**
 * The profile tab's first page, the personal-data screen (root and profile tables) and the delivery
 * information page. The dependencies are taken once per screen, when it is first built: from `dependencies`
 * when given (tests), else from what the app view hands down.
 */
export function registerProfileScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => ProfileScreensDependencies,
): void {
  function UserProfileRoute() {
    return <UserProfileScreen dependencies={useScreenDependencies(dependencies, fromApp)} />;
  }
  function UserInfoRoute() {
    return <ProfileScreen dependencies={useScreenDependencies(dependencies, fromApp)} />;
  }
  screens.register('profile', {
    '/': UserProfileRoute,
    '/user-info': UserInfoRoute,
    '/delivery-information': DeliveryInfoView,
  });
  screens.register('root', { '/user-info': UserInfoRoute });
}
