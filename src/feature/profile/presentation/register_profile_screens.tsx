import { useState } from 'react';

import { starter } from '@/app_starter';
import { buildSettings } from '@/config/build_settings';
import { devicePlatform } from '@/data/interceptor/client_platform';
import { services } from '@/internal/di/service_tokens';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import { DeliveryInfoView } from './delivery_information/delivery_info_view';
import { ProfileScreen } from './personal_data/profile_screen';
import type { ProfileScreensDependencies } from './profile_screens_dependencies';
import { UnknownBonusProgram } from './profile_tab/profile_bonus_program';
import { UserProfileScreen } from './profile_tab/user_profile_screen';

// Until the cart's bonus manager and the checkout join the container: no balance, nothing remembered.
const bonusProgram = new UnknownBonusProgram();
const nothingRemembered = { forget: () => undefined };

/** The started app's services, read when a screen is first built (start-up has finished by then). */
function startedApp(): ProfileScreensDependencies {
  const { container, navigation } = starter;
  return {
    navigation,
    profile: container.get(services.profile),
    geolocation: container.get(services.geolocation),
    bonusProgram,
    analytics: starter.analyticsService,
    rememberedRecipient: nothingRemembered,
    appVersion: () => devicePlatform.appVersion(),
    shopWebDomain: buildSettings.shopWebDomain,
  };
}

/**
 * The profile tab's first page, the personal-data screen (root and profile tables) and the delivery
 * information page. `dependencies` is asked once per screen, when it is first built.
 */
export function registerProfileScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies: () => ProfileScreensDependencies = startedApp,
): void {
  function UserProfileRoute() {
    const [given] = useState(dependencies);
    return <UserProfileScreen dependencies={given} />;
  }
  function UserInfoRoute() {
    const [given] = useState(dependencies);
    return <ProfileScreen dependencies={given} />;
  }
  screens.register('profile', {
    '/': UserProfileRoute,
    '/user-info': UserInfoRoute,
    '/delivery-information': DeliveryInfoView,
  });
  screens.register('root', { '/user-info': UserInfoRoute });
}
