/*
 * Draws an eye on a white disc that fills the whole 36-unit box. The disc comes first because
 * later shapes paint over earlier ones; the outline and pupil would vanish under it otherwise.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { uiColors } from '../ui_colors';

/** The handle of the before/after divider. */
export function EyeIcon({ size = 36 }: { readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={uiColors.white} />
      <Path
        d="M7 18c2.6-4.3 6.3-6.5 11-6.5S26.4 13.7 29 18c-2.6 4.3-6.3 6.5-11 6.5S9.6 22.3 7 18Z"
        fill="none"
        stroke={uiColors.base}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={18} cy={18} r={3.6} fill={uiColors.base} />
    </Svg>
  );
}
