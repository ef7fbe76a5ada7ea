import { useEffect, useRef, useState } from 'react';

import { badgeItems, badgeRowPlace, type BadgeRowProps } from './badge_item';

type Resized = (width: number) => void;

const watched = new Map<Element, Resized>();
let observer: ResizeObserver | undefined;

/**
 * Reports the element's width whenever it changes, on one observer for every row: its reports come after the
 * browser's own layout, so they cost no layout of their own.
 */
function watchWidth(element: Element, resized: Resized): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) watched.get(entry.target)?.(entry.contentRect.width);
  });
  watched.set(element, resized);
  observer.observe(element);
  return () => {
    watched.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * The badges over the picture. The row scrolls sideways only while its badges do not fit: a scrolling box
 * for every tile costs the browser a layer of its own to paint, and measuring through onLayout a layout of
 * the page for every tile a grid recycles.
 */
export function BadgeRow({ badges, width }: BadgeRowProps) {
  const items = useRef<HTMLDivElement>(null);
  const [itemsWidth, setItemsWidth] = useState(0);
  useEffect(() => {
    const element = items.current;
    return element === null ? undefined : watchWidth(element, setItemsWidth);
  }, []);
  return (
    <div style={itemsWidth > width + 0.5 ? scrollingRow : stillRow} data-testid="card-badges">
      <div ref={items} style={itemsStyle}>
        {badgeItems(badges)}
      </div>
    </div>
  );
}

const stillRow = { ...badgeRowPlace, display: 'flex', flexDirection: 'row', overflow: 'hidden' } as const;
const scrollingRow = {
  ...stillRow,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
} as const;
const itemsStyle = { display: 'flex', flexDirection: 'row', flexShrink: 0, alignSelf: 'flex-start' } as const;
