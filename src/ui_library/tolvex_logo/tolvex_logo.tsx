/*
 * Draws a fixed-size vector mark that works as a button and leaves the effect of a tap to its
 * caller.
 */
import { Pressable } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '@/asset/theme';

/**
 * Width and height equal the viewBox, 67 by 20, so one path unit is one layout unit; a change to
 * either side has to be made in the viewBox too.
 */
export const tolvexLogoWidth = 67;
const tolvexLogoHeight = 20;
/**
 * Alpha comes first in these numbers: 0xff is fully opaque.
 */
const dark = Color.fromArgb(0xff212121);
const purple = Color.fromArgb(0xff641e99);

/** The maker's mark: a purple square and the letters "TLV"; a tap calls `onTap`. */
export function TolvexLogo({ onTap }: { readonly onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Tolvex" testID="tolvex-logo" onPress={onTap}>
      <Svg width={tolvexLogoWidth} height={tolvexLogoHeight} viewBox="0 0 67 20">
        <Rect x={0} y={2} width={16} height={16} rx={3} fill={purple} />
        <Path d="M4 7h8M8 7v8" stroke={Color.white} strokeWidth={2} strokeLinecap="round" />
        <Path
          d="M22 5h10M27 5v11M36 5v11h8M48 5l4.5 11L57 5"
          stroke={dark}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
