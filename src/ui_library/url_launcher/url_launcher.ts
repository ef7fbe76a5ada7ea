import * as Linking from 'expo-linking';

import { logger } from '@/feature/logger';

import { LinkRefusedError, linkTarget } from './link_policy';
import { LinkNotOpenedError, openInSystem } from './system_opener';
import { loopbackHttpAllowed } from './loopback_http';

export class LauncherNotAttachedError extends Error {
  override readonly name = 'LauncherNotAttachedError';
  constructor() {
    super('No page viewer is attached to open the link in');
  }
}

/** Opens a page in the in-app viewer of the current tab. */
export type PageViewer = (url: string, screenTitle: string | undefined) => void;

let attachedViewer: PageViewer | undefined;

/**
 * The app hands over its viewer (over the store) while its view is up, so that the launcher opens pages
 * without reaching for the start-up object or the store. Gives the detaching function.
 */
export function attachLauncherViewer(viewer: PageViewer): () => void {
  attachedViewer = viewer;
  return () => {
    if (attachedViewer === viewer) attachedViewer = undefined;
  };
}

async function currentViewer(): Promise<PageViewer> {
  if (attachedViewer === undefined) throw new LauncherNotAttachedError();
  return attachedViewer;
}

export interface UrlLauncherDependencies {
  readonly viewer: () => Promise<PageViewer>;
  readonly canOpen: (url: string) => Promise<boolean>;
  readonly open: (url: string) => void;
  readonly allowLoopbackHttp: boolean;
}

const platformDependencies: UrlLauncherDependencies = {
  viewer: currentViewer,
  canOpen: Linking.canOpenURL,
  open: openInSystem,
  allowLoopbackHttp: loopbackHttpAllowed,
};

/**
 * Opens a link by the link policy: an https page in the in-app viewer of the current tab, titled
 * `screenTitle`; a link of any other scheme the policy lets through in the application that handles it
 * (when there is none, in the viewer if the link has a page form); a refused link nowhere. Nothing waits for the opening.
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
  const viewer = await dependencies.viewer();
  viewer(target.url, screenTitle);
}
