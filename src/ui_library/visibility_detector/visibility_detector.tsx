import { createContext, useContext, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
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

/** Reports how much of its child is on screen, once measured and at each change. */
export function VisibilityDetector({ visibilityKey, onVisibilityChanged, style, children }: VisibilityDetectorProps) {
  const source = useContext(VisibilitySourceContext);
  const view = useRef<View>(null);
  const report = useEffectEvent((visibleFraction: number) => onVisibilityChanged({ key: visibilityKey, visibleFraction }));
  useEffect(() => {
    const mounted = view.current;
    if (mounted === null) return undefined;
    return source.observe(visibilityKey, mounted, (fraction) => report(fraction));
  }, [source, visibilityKey]);
  return (
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
}
