/*
 * Shows the offline message with a retry button and closes itself when the connection returns. The
 * outer component builds a presenter from the navigator and two connectivity sources and places it
 * in a lifecycle scope; the inner view takes it from there. Connectivity changes and button
 * presses both end in the presenter's `tryReconnect`.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import type { Connectivity, ConnectionKind } from '@/data/network/connectivity';
import { netInfoConnectivity } from '@/data/network/net_info_connectivity';
import { useNavigator, usePageRequest } from '@/navigation/navigator_context';
import { LifecycleScope, useScoped } from '@/presentation/base';

import { FilledButton } from '../filled_button/filled_button';
import { Text } from '../text/text';
import { NoNetworkPicture } from '../tolvex_nonetwork_dialog/no_network_picture';

import { currentConnectionKind } from './current_connection_kind';
import { NoNetworkWidgetPresenter } from './no_network_widget_presenter';

export const noInternetTitle = 'Нет подключения к интернету';
export const noInternetHint = 'Проверьте подключение к сети';
/**
 * Exported because the tests find the button by this text.
 */
export const repeatTitle = 'ПОВТОРИТЬ';

/**
 * Both sources are optional: the registered screen passes neither and gets the NetInfo ones, while
 * tests pass fakes.
 */
export interface NoNetworkWidgetProps {
  readonly connectivity?: Connectivity;
  readonly currentConnection?: () => Promise<ConnectionKind>;
}

/** The screen of "/no-network": listens from its first build until it leaves the tree. */
export function NoNetworkWidget({
  connectivity = netInfoConnectivity,
  currentConnection = currentConnectionKind,
}: NoNetworkWidgetProps) {
  const stack = useNavigator();
  // When there is no page request, closing falls back to a plain `pop` on the navigator.
  const request = usePageRequest();
  // Its own route, not the top one: a page opened over it (the no-network dialog) stays.
  const navigator = { pop: () => (request === undefined ? stack.pop() : stack.popRequest(request)) };
  return (
    <LifecycleScope
      type={NoNetworkWidgetPresenter}
      create={() =>
        new NoNetworkWidgetPresenter({ navigator, connectivity, currentConnectionKind: currentConnection })
      }
      eager
    >
      <NoNetworkWidgetView />
    </LifecycleScope>
  );
}

/**
 * Has to be rendered inside a scope that provides `NoNetworkWidgetPresenter`. The button drops the
 * promise of `tryReconnect`, which handles a failed check itself, so offline taps cause no
 * unhandled rejection.
 */
export function NoNetworkWidgetView() {
  const presenter = useScoped(NoNetworkWidgetPresenter, 'NoNetworkWidget');
  const { colors } = useThemeContextExtention();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="no-network-screen">
      <NoNetworkPicture color={colors.faint} />
      <Text style={[styles.title, { color: colors.text }]}>{noInternetTitle}</Text>
      <Text style={[styles.hint, { color: colors.caption }]}>{noInternetHint}</Text>
      <FilledButton title={repeatTitle} onPress={() => void presenter.tryReconnect()} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  hint: { fontSize: 15, textAlign: 'center' },
  button: { marginTop: 12 },
});
