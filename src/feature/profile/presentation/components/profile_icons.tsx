/*
 * Draws the menu icons, the row arrow and the tick as unfilled strokes in the caller's colour.
 * ProfileIcon joins a table of path strings with circles added by name. The table is a Record over
 * ProfileIconName, so a new name does not compile until it has an entry.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The icons of the profile menu, drawn in one stroke colour. */
export type ProfileIconName = 'profile' | 'orders' | 'notifications' | 'exchange' | 'delivery' | 'about';

/**
 * Coordinates are in a 24 by 24 view box. Within one icon the strings must differ, because each
 * also serves as its React key.
 */
const iconPaths: Readonly<Record<ProfileIconName, readonly string[]>> = {
  profile: ['M4.5 20c.8-3.8 3.9-6 7.5-6s6.7 2.2 7.5 6'],
  orders: ['M5 7h14l-1.2 12.5H6.2L5 7Z', 'M9 9.5V6a3 3 0 0 1 6 0v3.5'],
  notifications: ['M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15l1.5-2Z', 'M10 20.5a2 2 0 0 0 4 0'],
  exchange: ['M5 9h12l-3.5-3.5', 'M19 15H7l3.5 3.5'],
  delivery: ['M3 7h11v9H3z', 'M14 10h4l3 3v3h-7'],
  about: ['M12 11v6', 'M12 7.5v.5'],
};

export function ProfileIcon({ name, color, size = 24 }: { readonly name: ProfileIconName; readonly color: string; readonly size?: number }) {
  // Circles are drawn apart from the table: a head, two wheels or a ring. The icon is hidden from
  // screen readers, so its meaning has to come from text beside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      {name === 'profile' ? <Circle cx={12} cy={8} r={3.5} stroke={color} strokeWidth={1.6} fill="none" /> : null}
      {name === 'delivery' ? (
        <>
          <Circle cx={7} cy={17.5} r={1.8} stroke={color} strokeWidth={1.6} fill="none" />
          <Circle cx={17} cy={17.5} r={1.8} stroke={color} strokeWidth={1.6} fill="none" />
        </>
      ) : null}
      {name === 'about' ? <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" /> : null}
      {iconPaths[name].map((path) => (
        <Path key={path} d={path} stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

/** The arrow at the end of each menu row. */
export function ArrowToTheRight({ color }: { readonly color: string }) {
  // Size and view box are both 16, so the stroke is drawn at its stated width; enlarging only the
  // size would thicken it.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M6 3l5 5-5 5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The tick of a chosen gender box. */
export function SizeDone({ color }: { readonly color: string }) {
  // The view box has the same 12 by 10 shape as the drawing, so the tick fills it without empty
  // bands.
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10" testID="size-done">
      <Path d="M1 5.2 4.3 8.5 11 1.5" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
