import { StyleSheet, View } from 'react-native';

import { AppTheme, AppThemeProvider } from '@/asset/theme';
import type { Connectivity } from '@/data/network/connectivity';
import { netInfoConnectivity } from '@/data/network/net_info_connectivity';
import type { Navigation } from '@/navigation';
import { LifecycleScope, useObservableValue } from '@/presentation/base';
import { NoNetworkWidgetPresenter, NoNetworkWidgetView, StartUpFigure } from '@/ui_library';

export interface StartUpCoverProps {
  readonly navigation: Navigation;
  readonly connectivity?: Connectivity;
}

const theme = AppTheme.light();

/**
 * What start-up shows before the app view exists: black with the splash's figure (a slow server keeps it up
 * until start-up goes on without it), or the no-network screen while a start-up request waits for the network
 * (the root navigator that would show it is not mounted yet).
 */
export function StartUpCover({ navigation, connectivity = netInfoConnectivity }: StartUpCoverProps) {
  const page = useObservableValue(navigation.startUpPage);
  return (
    <View style={styles.cover} testID="start-up-cover">
      {page === '/no-network' ? (
        <AppThemeProvider theme={theme}>
          <StartUpNoNetworkPage navigation={navigation} connectivity={connectivity} />
        </AppThemeProvider>
      ) : (
        <StartUpFigure />
      )}
    </View>
  );
}

/** The screen of "/no-network" with its presenter; its pop dismisses the start-up page instead. */
function StartUpNoNetworkPage({ navigation, connectivity }: Required<StartUpCoverProps>) {
  const navigator = {
    pop: () => {
      navigation.dismissStartUpPage();
      return true;
    },
  };
  return (
    <LifecycleScope
      type={NoNetworkWidgetPresenter}
      create={() =>
        new NoNetworkWidgetPresenter({ navigator, connectivity, currentConnectionKind: () => connectivity.current() })
      }
      eager
    >
      <NoNetworkWidgetView />
    </LifecycleScope>
  );
}

const styles = StyleSheet.create({ cover: { flex: 1, backgroundColor: '#000000' } });
