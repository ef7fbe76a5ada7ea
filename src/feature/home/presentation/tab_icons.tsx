/*
 * Draws one vector icon for each tab and gathers them in a record keyed by tab name, so a tab name
 * without an icon fails to compile. Each icon is laid out on the same 26 by 26 grid and scaled to
 * the requested size, with a shared set of line attributes.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TabName } from '@/navigation';

export interface TabIconProps {
  readonly color: string;
  readonly size: number;
}

/**
 * Holds no `stroke` key, so spreading it after `stroke={color}` keeps the caller's colour. The
 * width is in grid units and scales with the icon: 1.8 at size 26, 0.9 at size 13.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function ShowcaseIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d="M3.5 11.5 13 4l9.5 7.5V22a1 1 0 0 1-1 1h-5.5v-6.5h-6V23H4.5a1 1 0 0 1-1-1Z" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Squares of 7.5 start at 4 and 14.5, which leaves a gap of 3 and a margin of 4 on both sides
 * (14.5 + 7.5 = 22).
 */
function CatalogIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Rect x={4} y={4} width={7.5} height={7.5} rx={1.5} stroke={color} {...stroke} />
      <Rect x={14.5} y={4} width={7.5} height={7.5} rx={1.5} stroke={color} {...stroke} />
      <Rect x={4} y={14.5} width={7.5} height={7.5} rx={1.5} stroke={color} {...stroke} />
      <Rect x={14.5} y={14.5} width={7.5} height={7.5} rx={1.5} stroke={color} {...stroke} />
    </Svg>
  );
}

function BasketIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d="M5 9h16l-1.3 12.2a1.5 1.5 0 0 1-1.5 1.3H7.8a1.5 1.5 0 0 1-1.5-1.3Z" stroke={color} {...stroke} />
      <Path d="M9 11.5V8a4 4 0 0 1 8 0v3.5" stroke={color} {...stroke} />
    </Svg>
  );
}

function FavoritesIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path
        d="M13 21.5s-8.5-5.1-8.5-11A4.7 4.7 0 0 1 13 7.8a4.7 4.7 0 0 1 8.5 2.7c0 5.9-8.5 11-8.5 11Z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * The shoulders are an open curve whose top, at 15.5, stays 2 below the head's lower edge at 13.5.
 */
function ProfileIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Circle cx={13} cy={9} r={4.5} stroke={color} {...stroke} />
      <Path d="M4.5 22.5c.8-4.4 4.2-7 8.5-7s7.7 2.6 8.5 7" stroke={color} {...stroke} />
    </Svg>
  );
}

/** The five tab icons, drawn as outlines in the colour the bar gives them. */
export const tabIcons: Readonly<Record<TabName, ComponentType<TabIconProps>>> = {
  showCase: ShowcaseIcon,
  catalog: CatalogIcon,
  basket: BasketIcon,
  favorites: FavoritesIcon,
  profile: ProfileIcon,
};
