import { logger } from '@/feature/logger';
import type { Navigation } from '@/navigation';
import { ScreenLifecycle } from '@/presentation/base';

import { mailLink, makerContacts } from './maker_contacts';
import { versionText, type PackageInfo } from './package_info_contract';

export const settingsScreenName = 'settings';

/** What the settings page takes from the rest of the app. */
export interface SettingsDependencies {
  readonly navigation: Pick<Navigation, 'routeTo'>;
  readonly readPackageInfo: () => Promise<PackageInfo>;
  /** Opens a link by the link policy; nothing waits for it. */
  readonly launchUrl: (url: string) => Promise<void>;
}

/** The page's one menu entry: the developers' page. */
const menuRoutes = ['/about-developers'] as const;

/** The settings page: the developers' page, the app's version and a mail to support. */
export class SettingsScreenPresenter extends ScreenLifecycle {
  /** "" until the version has been read. */
  readonly versionInfoController = this.value('');
  private version: string | undefined;

  constructor(private readonly dependencies: SettingsDependencies) {
    super();
  }

  override init(): void {
    this.getVersion().catch((failure: unknown) => logger.warning('The app version could not be read', failure));
  }

  async getVersion(): Promise<void> {
    const text = versionText(await this.dependencies.readPackageInfo());
    this.version ??= text;
    if (!this.isDisposed) this.versionInfoController.next(this.version);
  }

  routeTo(index: number): void {
    const route = menuRoutes[index];
    if (route !== undefined) void this.dependencies.navigation.routeTo({ route });
  }

  /** The server switch, on the shown tab. */
  routeToServerVersion(): void {
    void this.dependencies.navigation.routeTo({ route: '/server-version' });
  }

  writeToTechSupport(): void {
    void this.dependencies.launchUrl(mailLink(makerContacts.supportMail));
  }
}
