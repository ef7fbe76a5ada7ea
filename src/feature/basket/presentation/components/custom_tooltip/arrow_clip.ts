/** The bubble's arrow: a triangle from the bottom-left corner to the middle of the top edge to the bottom-right corner, pointing up. */
export const ArrowClip = {
  path(width: number, height: number): string {
    return `M0 ${height}L${width / 2} 0L${width} ${height}Z`;
  },
} as const;
