import { createContext, useContext, useEffect, useEffectEvent, useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { platformVisibilitySource } from './platform_visibility_source';
import type { VisibilitySource } from './visibility_source';

const VisibilitySourceContext = createContext<VisibilitySource>(platformVisibilitySource);

/** Hands the views below another source of visibility (tests, benches). */
export function VisibilitySourceProvider({
  source,
  children,
}: {
  readonly source: VisibilitySource;
  readonly children: ReactNode;
}) {
  return <VisibilitySourceContext.Provider value={source}>{children}</VisibilitySourceContext.Provider>;
}

export interface VisibilityInfo {
  readonly key: string;
  /** 0 to 1. */
  readonly visibleFraction: number;
}

export interface VisibilityDetectorProps {
  /** What the view shows; a new key starts a new detection, as for a new view. */
  readonly visibilityKey: string;
  readonly onVisibilityChanged: (info: VisibilityInfo) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * Follows the view the returned ref is put on: reports how much of it is on screen, once measured and at
 * each change. A view that is itself the thing watched (a list's tile) needs no view around it for that.
 */
export function useVisibilityDetector<T extends object>(
  visibilityKey: string,
  onVisibilityChanged: (info: VisibilityInfo) => void,
): RefObject<T | null> {
  const source = useContext(VisibilitySourceContext);
  const view = useRef<T>(null);
  const report = useEffectEvent((visibleFraction: number) => onVisibilityChanged({ key: visibilityKey, visibleFraction }));
  useEffect(() => {
    const mounted = view.current;
    if (mounted === null) return undefined;
    return source.observe(visibilityKey, mounted, (fraction) => report(fraction));
  }, [source, visibilityKey]);
  return view;
}

/** Reports how much of its child is on screen, once measured and at each change. */
export function VisibilityDetector({ visibilityKey, onVisibilityChanged, style, children }: VisibilityDetectorProps) {
  const view = useVisibilityDetector<View>(visibilityKey, onVisibilityChanged);
  return (
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
}
