/*
 * Draws a telephone handset as one path filled with the base colour. `size` sets both sides,
 * scaling the 24-unit view box evenly.
 */
import Svg, { Path } from 'react-native-svg';

import { uiColors } from '../ui_colors';

export function PhoneIcon({ size = 24 }: { readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2Z"
        fill={uiColors.base}
      />
    </Svg>
  );
}
