/**
 * The start-up's first content: the showcase's first banners drawn, or their load failed. Until then the other
 * tabs' screens and the gesture and animation chunk wait, so that their code does not compete with the banners'
 * answer and pictures. A shopper's tap or key, or a route asked for (a link), releases them at once.
 */
let shown = false;
const waiting = new Set<() => void>();

export function markFirstContentShown(): void {
  if (shown) return;
  shown = true;
  for (const release of waiting) release();
  waiting.clear();
  removeEventListener('pointerdown', markFirstContentShown, true);
  removeEventListener('keydown', markFirstContentShown, true);
}

addEventListener('pointerdown', markFirstContentShown, true);
addEventListener('keydown', markFirstContentShown, true);

/** What to wait for before a lazily loaded screen's code loads; nothing (undefined) once it has shown. */
export function afterFirstContent(): Promise<void> | undefined {
  return shown ? undefined : new Promise((resolve) => waiting.add(resolve));
}
