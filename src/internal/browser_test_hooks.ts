import type { AppStore } from '@/domain/store/app_store';
import type { Navigation } from '@/navigation';

/** Browser tests drive the web build only; a phone build has nothing to install. */
export function installBrowserTestHooks(_store: AppStore, _navigation: Navigation): void {}
