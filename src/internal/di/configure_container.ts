import { EventBus } from '@packages/event_bus';
import { Geolocation } from '@packages/geolocation';
import { expoLocationPlatform, GeolocationDadataRepository } from '@packages/geolocation_data';
import { DadataSuggestions } from '@packages/dadata_suggestions';
import { createSecureStorage, JWTInterceptor, type FreeTokenProfile, type HttpClient } from '@packages/interceptor';

import { buildSettings } from '@/config/build_settings';
import { ConsoleApiRepository, ConsoleApiService } from '@/data/console_api';
import { CustomDeeplinkRepository, CustomDeeplinkService } from '@/data/custom_deeplink';
import { ConsoleApiUseCase } from '@/domain/console_api/console_api_use_case';
import type { AppState } from '@/domain/states/app_state';
import type { AnalyticsService } from '@/feature/analytics';
import { AnalyticsProviderImpl } from '@/feature/analytics';
import { BasketRepositoryImpl } from '@/feature/basket/repository/basket_repository';
import { MetaAdapter } from '@/feature/auth/domain/meta_adapter';
import { ProfileRepository } from '@/feature/auth/repository/profile_repository';
import { ProfileService } from '@/feature/auth/repository/profile_service';
import { logger } from '@/feature/logger';
import type { Navigation } from '@/navigation';

import { Container } from './container';
import { services } from './service_tokens';

export interface ContainerDependencies {
  readonly client: HttpClient;
  readonly navigation: Navigation;
  /** The store's state; the store is made after the container, so it is read when asked. */
  readonly state: () => AppState;
  /** The analytics service; made after the container as well. */
  readonly analyticsService: () => AnalyticsService;
}

/**
 * Registers the long-lived services in their fixed order, puts the token interceptor on the client and
 * reads the stored tokens. Managers of features that are not built yet join here with their features.
 */
export async function configureContainer(dependencies: ContainerDependencies): Promise<Container> {
  const { client, navigation } = dependencies;
  const container = new Container();

  const eventBus = new EventBus();
  const geolocationRepository = new GeolocationDadataRepository(
    new DadataSuggestions(
      { host: buildSettings.addressSuggestionHost, token: buildSettings.addressSuggestionToken },
      { onFailure: (failure) => logger.error('Address service request failed', failure) },
    ),
  );
  container.registerSingleton(services.httpClient, client);
  const geolocation = container.registerSingleton(
    services.geolocation,
    new Geolocation(eventBus, geolocationRepository, expoLocationPlatform),
  );
  geolocation.init();
  container.registerSingleton(services.eventBus, eventBus);
  container.registerSingleton(services.geolocationRepository, geolocationRepository);
  container.registerSingleton(services.meta, new MetaAdapter(() => dependencies.state().profileState));
  container.registerSingleton(services.navigation, navigation);

  await initServices(client);

  container.registerSingleton(services.analyticsProvider, new AnalyticsProviderImpl(dependencies.analyticsService));
  const consoleApiService = container.registerSingleton(services.consoleApiService, new ConsoleApiService(client));
  const consoleApiRepository = container.registerSingleton(
    services.consoleApiRepository,
    new ConsoleApiRepository(consoleApiService),
  );
  container.registerSingleton(
    services.customDeeplinkRepository,
    new CustomDeeplinkRepository(new CustomDeeplinkService(client)),
  );
  container.registerSingleton(services.consoleApiUseCase, new ConsoleApiUseCase(consoleApiRepository));
  container.registerSingleton(services.basketRepository, new BasketRepositoryImpl(client));
  return container;
}

async function initServices(client: HttpClient): Promise<void> {
  // Until the profile manager arrives, fetching the anonymous pair is all the token handling asks of it.
  const freeTokenProfile: FreeTokenProfile = {
    updateFreeToken: () => new ProfileRepository(new ProfileService(client)).getFreeToken(),
  };
  const jwt = new JWTInterceptor(client, freeTokenProfile, {
    clientCredential: buildSettings.anonymousTokenCredential,
    storage: createSecureStorage(),
    reportFailure: (message, failure) => logger.error(message, failure),
  });
  client.interceptorChain.add(jwt);
  await jwt.initTokens();
}
