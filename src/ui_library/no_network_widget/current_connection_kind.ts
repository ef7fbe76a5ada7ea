import NetInfo from '@react-native-community/netinfo';

import type { ConnectionKind } from '@/data/network/connectivity';

/** Asks the platform once for the current connection. */
export async function currentConnectionKind(): Promise<ConnectionKind> {
  const state = await NetInfo.fetch();
  return state.isConnected === false ? 'none' : state.type;
}
