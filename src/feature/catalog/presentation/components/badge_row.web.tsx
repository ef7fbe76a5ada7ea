import type { ProductBadge } from '../../domain/models/product_badge';
import { badgeItems, badgeRowPlace } from './badge_item';

/**
 * The badges over the picture, in a row that scrolls sideways when they do not fit. The browser's own
 * overflow does that: measuring the row and the badges for every tile a grid recycles (onLayout) costs a
 * layout of the page each, and a scroll view for every tile more still.
 */
export function BadgeRow({ badges }: { readonly badges: readonly ProductBadge[] }) {
  return (
    <div style={rowStyle} data-testid="card-badges">
      {badgeItems(badges)}
    </div>
  );
}

const rowStyle = {
  ...badgeRowPlace,
  display: 'flex',
  flexDirection: 'row',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
} as const;
