import * as Linking from 'expo-linking';

import type { AppActions } from '@/domain/actions/app_actions';
import { logger } from '@/feature/logger';
import { navigationRouteBundle } from '@/feature/navigation';

import { LinkRefusedError, linkTarget } from './link_policy';
import { LinkNotOpenedError, openInSystem } from './system_opener';
import { loopbackHttpAllowed } from './loopback_http';

export class LauncherNotAttachedError extends Error {
  override readonly name = 'LauncherNotAttachedError';
  constructor() {
    super('No store is attached to open the link in the viewer');
  }
}

let attachedActions: AppActions | undefined;

/**
 * The app hands over its store's actions while its view is up, so that the launcher can open the viewer
 * without reaching for the start-up object. Gives the detaching function.
 */
export function attachLauncherActions(actions: AppActions): () => void {
  attachedActions = actions;
  return () => {
    if (attachedActions === actions) attachedActions = undefined;
  };
}

async function storeActions(): Promise<AppActions> {
  if (attachedActions === undefined) throw new LauncherNotAttachedError();
  return attachedActions;
}

export interface UrlLauncherDependencies {
  readonly actions: () => Promise<AppActions>;
  readonly canOpen: (url: string) => Promise<boolean>;
  readonly open: (url: string) => void;
  readonly allowLoopbackHttp: boolean;
}

const platformDependencies: UrlLauncherDependencies = {
  actions: storeActions,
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
