import { uiColors } from '../ui_colors';

/** The favourite heart's outline, in a 16.5 by 15.5 box around its 15 by 14 shape. */
export const heartPath =
  'M7.5 13.6 6.4 12.6C2.6 9.2 0 6.9 0 4.1 0 1.8 1.8 0 4.1 0 5.4 0 6.6.6 7.5 1.5 8.4.6 9.6 0 10.9 0 13.2 0 15 1.8 15 4.1c0 2.8-2.6 5.1-6.4 8.5l-1.1 1Z';
export const heartViewBox = '-0.75 -0.75 16.5 15.5';

/** Filled in the brand colour for a favourite, outlined in the text colour otherwise. */
export const heartPaint = (filled: boolean) =>
  filled
    ? { fill: uiColors.base, stroke: uiColors.base, strokeWidth: 1.2 }
    : { fill: 'none', stroke: uiColors.text, strokeWidth: 1.2 };

export const heartTestID = (filled: boolean) => (filled ? 'favourite-icon-fill' : 'favourite-icon-empty');
