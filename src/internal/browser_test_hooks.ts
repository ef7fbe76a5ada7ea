import type { Navigation } from '@/navigation';

/** Browser tests drive the web build only; a phone build has nothing to install. */
export function installBrowserTestHooks(_navigation: Navigation): void {}
