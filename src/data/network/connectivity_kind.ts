/** The kinds of connection the platform reports. */
export type ConnectionKind =
  | 'wifi'
  | 'cellular'
  | 'ethernet'
  | 'vpn'
  | 'bluetooth'
  | 'wimax'
  | 'other'
  | 'none'
  | 'unknown';
