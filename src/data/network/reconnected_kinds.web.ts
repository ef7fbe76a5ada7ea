import type { ConnectionKind } from './connectivity_kind';

// A desktop browser names no link kind ("other"), and a mobile one rarely does: any connection counts.
export const reconnectedKinds: ReadonlySet<ConnectionKind> = new Set([
  'wifi', 'cellular', 'ethernet', 'vpn', 'bluetooth', 'wimax', 'other', 'unknown',
]);
