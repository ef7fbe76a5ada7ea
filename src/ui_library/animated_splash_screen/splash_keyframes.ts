import type { ViewStyle } from 'react-native';

// Used by the browser's files only: the keys below are CSS animation keys that a phone's style sheet ignores.

export type Keyframes = Readonly<Record<`${number}%`, ViewStyle>>;

/** The browser's own animation of a view; the style sheet turns the keyframes into a CSS rule. */
interface KeyframeAnimation {
  readonly animationKeyframes: readonly Keyframes[];
  readonly animationDuration: string;
  readonly animationDelay: string;
  readonly animationTimingFunction: 'linear' | 'ease-in-out';
  readonly animationFillMode: 'both';
  readonly animationIterationCount: number | 'infinite';
}

export interface KeyframeTiming {
  readonly durationMs: number;
  readonly delayMs?: number;
  readonly easing?: KeyframeAnimation['animationTimingFunction'];
  readonly repeat?: KeyframeAnimation['animationIterationCount'];
}

/** `style` animated by the browser through `keyframes`, held at its first frame until it starts and its last after. */
export function animated(style: ViewStyle, keyframes: Keyframes, timing: KeyframeTiming): ViewStyle {
  const animation: KeyframeAnimation = {
    animationKeyframes: [keyframes],
    animationDuration: `${timing.durationMs}ms`,
    animationDelay: `${timing.delayMs ?? 0}ms`,
    animationTimingFunction: timing.easing ?? 'linear',
    animationFillMode: 'both',
    animationIterationCount: timing.repeat ?? 1,
  };
  // Web-only style keys, which the native style type does not name.
  return { ...style, ...animation } as ViewStyle;
}

// A transform in a keyframe is written as CSS text: the style sheet drops a list of transforms there.
export const frame = (scale: number, opacity: number): ViewStyle => ({ opacity, transform: `scale(${scale})` });
