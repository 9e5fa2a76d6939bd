/** What a scroll event and a list's layout tell about its position. */
export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

// Scroll positions are fractional on dense screens: the very end may never be reached exactly.
const END_TOLERANCE_PX = 1;

/** At the end of the content within a pixel, or the content does not even fill the list. */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_TOLERANCE_PX;
}
