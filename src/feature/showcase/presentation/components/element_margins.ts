import type { Banner } from '@packages/showcase';
import type { ViewStyle } from 'react-native';

/** An element's top and bottom margins: the server's, else the element kind's own `top` and `bottom`. */
export function elementMargins(banner: Pick<Banner, 'marginTop' | 'marginBottom'>, top: number, bottom: number): ViewStyle {
  return { marginTop: banner.marginTop ?? top, marginBottom: banner.marginBottom ?? bottom };
}
