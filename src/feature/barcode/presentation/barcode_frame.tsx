import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The viewfinder's fixed values. */
export const BarcodeFrame = {
  radius: 14,
  windowHeight: 200,
  windowWidthShare: 0.8,
  markLength: 35,
  dimming: '#464B5199',
  markColor: '#FFFFFFFF',
  markWidth: 7,
} as const;

// The painted angles are these literal values, a hair short of π, 3π/2 and π/2.
const quarterSweep = 1.57075;
const arcStarts = { topLeft: 3.1415, topRight: 4.71225, bottomLeft: 1.57075, bottomRight: 0 } as const;

export interface FramePaths {
  /** Everything but the rounded window, filled with the dimming colour. */
  readonly dimming: string;
  /** The four corner marks, stroked in the mark colour. */
  readonly marks: readonly string[];
}

const point = (x: number, y: number) => `${x} ${y}`;

function arc(centreX: number, centreY: number, start: number): string {
  const r = BarcodeFrame.radius;
  const end = start + quarterSweep;
  const from = point(centreX + r * Math.cos(start), centreY + r * Math.sin(start));
  const to = point(centreX + r * Math.cos(end), centreY + r * Math.sin(end));
  return `M ${from} A ${r} ${r} 0 0 1 ${to}`;
}

const line = (x1: number, y1: number, x2: number, y2: number) => `M ${point(x1, y1)} L ${point(x2, y2)}`;

/**
 * The viewfinder over a screen `width` × `height`: a window 0.8 of the width across and 200 high, centred
 * 100 above the middle, with rounded corners and a mark at each corner.
 */
export function framePaths(width: number, height: number): FramePaths {
  const { radius: r, windowHeight, windowWidthShare, markLength } = BarcodeFrame;
  const half = (windowWidthShare / 2) * width;
  const left = width / 2 - half;
  const right = width / 2 + half;
  const top = height / 2 - windowHeight;
  const bottom = height / 2;
  const reach = r + markLength;
  // Far beyond the screen on every side, so that only the window stays clear.
  const far = 1e6;
  const outside = `M ${point(-far, -far)} H ${far} V ${far} H ${-far} Z`;
  const window =
    `M ${point(left + r, top)} H ${right - r} A ${r} ${r} 0 0 1 ${point(right, top + r)} V ${bottom - r} ` +
    `A ${r} ${r} 0 0 1 ${point(right - r, bottom)} H ${left + r} A ${r} ${r} 0 0 1 ${point(left, bottom - r)} ` +
    `V ${top + r} A ${r} ${r} 0 0 1 ${point(left + r, top)} Z`;
  return {
    dimming: `${outside} ${window}`,
    marks: [
      `${arc(left + r, top + r, arcStarts.topLeft)} ${line(left, top + r, left, top + reach)} ${line(left + r, top, left + reach, top)}`,
      // The top right's side line starts one higher than the others.
      `${arc(right - r, top + r, arcStarts.topRight)} ${line(right, top + r - 1, right, top + reach)} ${line(right - r, top, right - reach, top)}`,
      `${arc(left + r, bottom - r, arcStarts.bottomLeft)} ${line(left, bottom - r, left, bottom - reach)} ${line(left + r, bottom, left + reach, bottom)}`,
      `${arc(right - r, bottom - r, arcStarts.bottomRight)} ${line(right, bottom - r, right, bottom - reach)} ${line(right - r, bottom, right - reach, bottom)}`,
    ],
  };
}

/** Paints the viewfinder in the box it fills, with the screen's width and height. */
export function FramePainter({ width, height }: { readonly width: number; readonly height: number }) {
  const { dimming, marks } = framePaths(width, height);
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none" testID="barcode-frame">
      <Path d={dimming} fill={BarcodeFrame.dimming} fillRule="evenodd" />
      {marks.map((mark, corner) => (
        <Path key={corner} d={mark} stroke={BarcodeFrame.markColor} strokeWidth={BarcodeFrame.markWidth} fill="none" />
      ))}
    </Svg>
  );
}
