import * as Linking from 'expo-linking';

import type { AppActions } from '@/domain/actions/app_actions';
import { logger } from '@/feature/logger';
import { navigationRouteBundle } from '@/feature/navigation/domain/navigation_route_bundle';

import { LinkRefusedError, linkTarget } from './link_policy';
import { LinkNotOpenedError, openInSystem } from './system_opener';
import { loopbackHttpAllowed } from './loopback_http';

async function startUpActions(): Promise<AppActions> {
  // Read when a link is opened, not when this module loads: the start-up object imports half the app.
  const { starter } = await import('@/app_starter');
  return starter.store.actions;
}

export interface UrlLauncherDependencies {
  readonly actions: () => Promise<AppActions>;
  readonly canOpen: (url: string) => Promise<boolean>;
  readonly open: (url: string) => void;
  readonly allowLoopbackHttp: boolean;
}

const platformDependencies: UrlLauncherDependencies = {
  actions: startUpActions,
  canOpen: Linking.canOpenURL,
  open: openInSystem,
  allowLoopbackHttp: loopbackHttpAllowed,
};

/**
 * Opens a link by the link policy: an https page in the in-app viewer of the current tab, titled
 * `screenTitle`; a phone, mail or payment-app link in the application that handles it (when there is
 * none, in the viewer if the link has a page form); a refused link nowhere. Nothing waits for the opening.
 */
export const UrlLauncher = {
  launchUrl(url: string, screenTitle?: string, dependencies: UrlLauncherDependencies = platformDependencies): Promise<void> {
    return launch(url, screenTitle, dependencies).catch((error: unknown) => logger.error('A link was not opened', error));
  },
};

async function launch(url: string, screenTitle: string | undefined, dependencies: UrlLauncherDependencies): Promise<void> {
  const target = linkTarget(url, { allowLoopbackHttp: dependencies.allowLoopbackHttp });
  switch (target.kind) {
    case 'refused':
      logger.warning('A link was not opened', new LinkRefusedError(target.scheme));
      return;
    case 'system':
      if (await dependencies.canOpen(target.url)) {
        dependencies.open(target.url);
        return;
      }
      if (linkTarget(target.url).kind !== 'viewer') {
        logger.warning('A link was not opened', new LinkNotOpenedError('No application opens the link'));
        return;
      }
      break;
    case 'viewer':
      break;
  }
  const actions = await dependencies.actions();
  actions.navigationActions.routeTo(navigationRouteBundle('/openWeb', { screenTitle, bundle: target.url }));
}
