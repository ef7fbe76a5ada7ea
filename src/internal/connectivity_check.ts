import NetInfo from '@react-native-community/netinfo';

import type { AppStore } from '@/domain/store/app_store';
import { NavigationBundle, NavigationDialog } from '@/feature/navigation/model';

/** At start: without any connection, and not offline already, mark the app offline and show the no-network dialog. */
export async function checkConnectivityAtStart(store: AppStore): Promise<void> {
  const connectivity = await NetInfo.fetch();
  if (connectivity.type !== 'none' || store.state.isOffline === true) return;
  store.actions.setOffline(true);
  store.actions.navigationActions.showDialog(
    NavigationBundle.create((bundle) => {
      bundle.route = 'noNetwork';
      bundle.bundle = NavigationDialog.create((dialog) => void (dialog.title = 'error'));
    }),
  );
}
