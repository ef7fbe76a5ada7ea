import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectionKind } from './connectivity';

function kindOf(state: NetInfoState): ConnectionKind {
  return state.isConnected === false ? 'none' : state.type;
}

/** The platform's connectivity; NetInfo's first call tells the current state, which is no change. */
export const netInfoConnectivity: Connectivity = {
  async current() {
    return kindOf(await NetInfo.fetch());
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
