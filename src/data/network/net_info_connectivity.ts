import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectionKind } from './connectivity';

function kindOf(state: NetInfoState): ConnectionKind {
  return state.isConnected === false ? 'none' : state.type;
}

/** The platform's connectivity; NetInfo's first call tells the current state, which is no change. */
export const netInfoConnectivity: Connectivity = {
  // Read afresh: the state NetInfo keeps follows its change events, which in a browser may come after a
  // request has already failed for want of the network (or, without the network-information object, never).
  async current() {
    return kindOf(await NetInfo.refresh());
  },
  onChange(listener) {
    let last: ConnectionKind | undefined;
    return NetInfo.addEventListener((state) => {
      const kind = kindOf(state);
      const previous = last;
      last = kind;
      if (previous !== undefined && previous !== kind) listener(kind);
    });
  },
};
