import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind } from '../../network/connectivity';

import type { ControlledConnectivity } from './controlled_connectivity';

function stateOf(kind: ConnectionKind): NetInfoState {
  const connected = kind !== 'none';
  return { type: kind, isConnected: connected, isInternetReachable: connected, details: null } as NetInfoState;
}

/**
 * Makes Jest's NetInfo mock report what `connectivity` reports, as the platform would: each subscriber is
 * first told the state at subscription, then every change the test reports.
 */
export function netInfoOver(connectivity: ControlledConnectivity): void {
  jest.mocked(NetInfo.fetch).mockImplementation(async () => stateOf(await connectivity.current()));
  jest.mocked(NetInfo.refresh).mockImplementation(async () => stateOf(await connectivity.current()));
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    void connectivity.current().then((kind) => handler(stateOf(kind)));
    return connectivity.onChange((kind) => handler(stateOf(kind)));
  });
}
