/*
 * Draws a white handset mark over a disc in the `whatsApp` colour. The disc's radius of 11 leaves
 * one unit free on each side of the 24-unit box, and it must precede the path it backs.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { uiColors } from '../ui_colors';

export function WhatsAppIcon({ size = 24 }: { readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={uiColors.whatsApp} />
      <Path
        d="M9.3 7.2c.2 0 .4 0 .5.4l.7 1.7c.1.2 0 .4-.1.6l-.5.6c-.1.1-.2.3 0 .5.4.8 1.1 1.6 1.8 2.1.5.4 1 .7 1.5.9.2.1.4 0 .5-.1l.7-.8c.1-.2.3-.2.5-.1l1.6.8c.2.1.4.2.4.3.1.2 0 .9-.3 1.4-.4.5-1.1.9-1.7.9-.5 0-1.2-.2-2.6-.8a9.1 9.1 0 0 1-3.6-3.3c-.5-.7-.9-1.6-.9-2.5 0-.8.4-1.4.7-1.8.2-.2.4-.4.8-.4Z"
        fill={uiColors.white}
      />
    </Svg>
  );
}
