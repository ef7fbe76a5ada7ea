/** Linear interpolation of two numbers; t = 0 gives exactly `a`, t = 1 exactly `b`. */
export function lerpNumber(a: number, b: number, t: number): number {
  return a * (1 - t) + b * t;
}

/** Values that do not blend switch over half-way, as the UI toolkit does for them. */
export function lerpDiscrete<T>(a: T, b: T, t: number): T {
  return t < 0.5 ? a : b;
}

/** Interpolates two optional values: both present blend, otherwise the nearer end wins. */
export function lerpOptional<T>(
  a: T | undefined,
  b: T | undefined,
  t: number,
  lerp: (a: T, b: T, t: number) => T,
): T | undefined {
  if (a !== undefined && b !== undefined) return lerp(a, b, t);
  return lerpDiscrete(a, b, t);
}
