import type { ConnectionKind } from './connectivity_kind';

/** A phone is back online on Wi-Fi or mobile data; other kinds (a VPN alone, Bluetooth) do not count. */
export const reconnectedKinds: ReadonlySet<ConnectionKind> = new Set(['wifi', 'cellular']);
