import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';

import type { CheckoutLog } from './ordering_screen_dependencies';

/** The tallest a method's picture is drawn. */
export const methodIconHeight = 30;

/** A method's picture the platform could not load. */
export class MethodIconLoadError extends Error {
  override readonly name = 'MethodIconLoadError';
  constructor(
    readonly url: string,
    readonly reason: string,
  ) {
    super(`The method icon ${url} was not loaded: ${reason}`);
  }
}

type Size = { readonly width: number; readonly height: number };

/** The picture's own proportions, no taller than the card's line allows. */
function fitted({ width, height }: Size): Size {
  if (width <= 0 || height <= 0) return { width: methodIconHeight, height: methodIconHeight };
  const drawn = Math.min(height, methodIconHeight);
  return { width: (width * drawn) / height, height: drawn };
}

/**
 * A delivery or payment method's picture from its address (an SVG as a rule): expo-image draws a remote SVG
 * on web and on a device alike and tints it on both. A method without an address shows none; one that fails
 * to load leaves its place empty and is logged.
 */
export function MethodIcon({
  url,
  opacity = 1,
  tint,
  log,
  testID,
}: {
  readonly url: string;
  readonly opacity?: number;
  /** Every drawn pixel in this colour; the picture's own colours without it. */
  readonly tint?: string;
  readonly log: CheckoutLog;
  readonly testID: string;
}) {
  const [size, setSize] = useState<Size>({ width: methodIconHeight, height: methodIconHeight });
  const [failed, setFailed] = useState(false);
  if (url === '' || failed) return null;
  return (
    <Image
      source={{ uri: url }}
      style={[size, { opacity }]}
      contentFit="contain"
      tintColor={tint}
      onLoad={(event: ImageLoadEventData) => setSize(fitted(event.source))}
      onError={(event) => {
        log.warning('A checkout method icon was not loaded', new MethodIconLoadError(url, event.error));
        setFailed(true);
      }}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
