/*
 * Draws a speech bubble in the base colour with three white dots over it, 11 units apart around
 * the centre at 38.5. The default size equals the view box, so one unit is then one layout point.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { uiColors } from '../ui_colors';

/** The support button's speech bubble, 77 by 55.94. */
export function ChatIcon({ width = 77, height = 55.94 }: { readonly width?: number; readonly height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 77 55.94">
      <Path
        d="M38.5 4C54.2 4 67 13.6 67 25.5S54.2 47 38.5 47c-3.4 0-6.7-.5-9.7-1.3L17 52l3.2-10.4C14 37.7 10 31.9 10 25.5 10 13.6 22.8 4 38.5 4Z"
        fill={uiColors.base}
      />
      <Circle cx={27.5} cy={25.5} r={3.2} fill={uiColors.white} />
      <Circle cx={38.5} cy={25.5} r={3.2} fill={uiColors.white} />
      <Circle cx={49.5} cy={25.5} r={3.2} fill={uiColors.white} />
    </Svg>
  );
}
