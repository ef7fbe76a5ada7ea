import type { AppConfig } from '@/config/app_config';
import { logger } from '@/feature/logger';
import { Presenter, type PresenterScope } from '@/presentation/base';

import { currentServerOf, isServerKey, switchTarget, type DomainMap } from './server_switch_target';

export const serverVersionScreenName = 'server_version';

/** What the server switch takes from the rest of the app. */
export interface ServerVersionDependencies {
  readonly domainMap: DomainMap;
  /** Plain http to this machine may be switched to (development builds and builds for the stand-in). */
  readonly allowLoopbackHttp: boolean;
  /** The published configuration: the shared client follows it. */
  readonly config: { get(): AppConfig; set(config: AppConfig): void };
  readonly saveAppConfig: (config: AppConfig) => Promise<void>;
  /** Drops the tokens and signs out on this device, before any request reaches the new server. */
  readonly clearSession: () => Promise<void>;
  /** Fetches an anonymous token from the (new) server and marks the session signed out. */
  readonly logout: () => Promise<void>;
  readonly abDeviceId: () => Promise<string>;
  readonly onUncaughtError: (failure: unknown) => void;
}

/**
 * The hidden server switch: a preset or a typed base URL. A switch drops the session first, then publishes
 * and stores the configuration, fetches an anonymous token from the new server and reloads the catalog.
 * A typed URL that is not https (or malformed) changes nothing and is answered with a message.
 */
export class ServerVersionScreenPresenter extends Presenter {
  readonly customUrlController = this.value('');
  readonly deviceIdController = this.value('');
  /** The last key or URL chosen here; starts from the current server. */
  readonly selection = this.value<string>('');
  /** Why the last typed URL was refused; "" when nothing was. */
  readonly refusalController = this.value('');
  private switching = false;

  constructor(
    scope: PresenterScope,
    private readonly dependencies: ServerVersionDependencies,
  ) {
    super(scope);
  }

  get currentServer(): string {
    return currentServerOf(this.dependencies.config.get().url, this.dependencies.domainMap);
  }

  override init(): void {
    const current = this.currentServer;
    this.selection.next(current);
    if (current === '') this.customUrlController.next(this.dependencies.config.get().url);
    this.dependencies
      .abDeviceId()
      .then((id) => {
        if (!this.isDisposed) this.deviceIdController.next(id);
      })
      .catch(this.dependencies.onUncaughtError);
  }

  setCustomUrl(text: string): void {
    this.customUrlController.next(text);
    this.refusalController.next('');
  }

  /** Resolves once the switch has run, or at once when it was refused or another one still runs. */
  async changeDomain(key: string): Promise<void> {
    if (this.switching) return;
    const target = switchTarget(key, this.dependencies.domainMap, this.dependencies.allowLoopbackHttp);
    if (target.kind === 'refused') {
      logger.warning('A server address was refused');
      this.refusalController.next(target.message);
      return;
    }
    this.switching = true;
    try {
      await this.switchTo(key, target.url);
    } finally {
      this.switching = false;
    }
  }

  private async switchTo(key: string, url: string): Promise<void> {
    const { config, saveAppConfig, clearSession, logout } = this.dependencies;
    this.refusalController.next('');
    this.actions.setStage(key.includes('stage'));
    if (isServerKey(key)) this.customUrlController.next('');
    const next = config.get().rebuild((builder) => {
      builder.url = url;
    });
    this.selection.next(key);
    await clearSession();
    config.set(next);
    await saveAppConfig(next);
    await logout();
    this.restartScreens();
  }

  private restartScreens(): void {
    if (this.store.state.isOffline === true) return;
    const { catalogActions } = this.actions;
    catalogActions.getCatalogCategories();
    catalogActions.getShowCaseBanners();
    catalogActions.getSortTypes();
    catalogActions.setPrefittingProducts([]);
    catalogActions.getCheeps();
  }
}
