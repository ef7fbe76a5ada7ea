import type { IEventBus } from '@packages/core_interfaces';

import type { AppStore } from '@/domain/store/app_store';

/** Browser tests drive the web build only; a phone build has nothing to install. */
export function installBrowserTestHooks(_store: AppStore, _eventBus: IEventBus): void {}
