import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import { NoNetworkWidget } from './no_network_widget/no_network_widget';
import { TolvexAlertDialog } from './tolvex_alert_dialog/tolvex_alert_dialog';
import { TolvexNoNetworkDialog } from './tolvex_nonetwork_dialog/tolvex_nonetwork_dialog';

// The dialogs and the no-network screen stay in the first bundle: they show when nothing can be loaded.

function NoNetworkScreen() {
  return <NoNetworkWidget />;
}

/** The shared dialogs and the no-network screen. */
export function registerUiFoundationScreens(screens: ScreenRegistry = screenRegistry): void {
  screens.register('dialogs', { alert: TolvexAlertDialog, noNetwork: TolvexNoNetworkDialog });
  screens.register('root', { '/no-network': NoNetworkScreen });
}
