import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageDrawing, PageDrawingContext } from './page_drawing';

/** How long a page just shown takes no tap: about the gap between the two taps of a quick double tap. */
export const freshPageTapMs = 400;

const takesEveryTouch = () => true;

/**
 * A clear cover over a page just shown that takes every tap for `freshPageTapMs` from the frame that draws the
 * page (its code may come a while after it was pushed): the second tap of a double tap on the page before (the
 * order button, say) would otherwise press whatever came up under the finger.
 */
function FreshPageShield({ drawing }: { readonly drawing: PageDrawing }) {
  const [fresh, setFresh] = useState(true);
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const count = () => {
      if (frame !== undefined || !drawing.drawn) return;
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setFresh(false), freshPageTapMs);
      });
    };
    const stop = drawing.onDrawn(count);
    count();
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawing]);
  return fresh ? (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={takesEveryTouch}
      testID="fresh-page-shield"
    />
  ) : null;
}

/**
 * A page's content and, over a page pushed after its navigator was built, the shield. A navigator's first page
 * needs none: it comes with the navigator, not after a tap.
 */
export function ShieldedContent({ pushed, children }: { readonly pushed: boolean; readonly children: ReactNode }) {
  const [drawing] = useState(() => new PageDrawing());
  return (
    <>
      <PageDrawingContext.Provider value={drawing}>{children}</PageDrawingContext.Provider>
      {pushed ? <FreshPageShield drawing={drawing} /> : null}
    </>
  );
}
