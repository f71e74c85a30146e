export type DrawerHeight = number | `${number}%`;

export type HeightOptions = {
  readonly snapPoint?: readonly DrawerHeight[];
  readonly openFull?: boolean;
  readonly openLarge?: boolean;
  readonly contentHeight?: DrawerHeight;
};

/** The sheet's position while it is closed. */
export const CLOSED = -1;

// Below the screen height so the screen behind still shows at the top.
export const LARGE_DRAWER_GAP = 100;
const FULL_CONTENT_TOP_OFFSET = 16;

/** The heights the drawer may rest at; it opens at the first. The first rule that applies wins. */
export function drawerSnapPoints(
  { snapPoint, openFull = false, openLarge = true, contentHeight }: HeightOptions,
  screenHeight: number,
): DrawerHeight[] {
  if (snapPoint) return [...snapPoint];
  if (openFull) return ['100%'];
  if (openLarge) return [screenHeight - LARGE_DRAWER_GAP];
  return [contentHeight ?? '50%'];
}

/**
 * The top space that keeps full-height content clear of the status bar, or 0. Looks at the
 * height properties only, never at the snap points.
 */
export function fullHeightTopSpace(
  { openFull = false, contentHeight }: HeightOptions,
  screenHeight: number,
  topInset: number,
): number {
  const isFullHeight =
    openFull ||
    contentHeight === '100%' ||
    (typeof contentHeight === 'number' && contentHeight > screenHeight - topInset);
  return isFullHeight ? Math.max(0, topInset - FULL_CONTENT_TOP_OFFSET) : 0;
}

// The footer's distance from the bottom edge.
export const footerBottomSpace = (bottomInset: number) => (bottomInset > 0 ? bottomInset - 8 : 8);

/**
 * The tallest the drawer's content may grow: its highest resting height less the handle. The
 * host's content view is pinned to the sheet's top only and grows with what it holds, so a taller
 * body would push its footer off the screen instead of scrolling.
 */
export function contentCap(
  snapPoints: readonly DrawerHeight[],
  screenHeight: number,
  handleHeight: number,
): number {
  const heights = snapPoints.map((point) =>
    typeof point === 'number' ? point : (screenHeight * Number.parseFloat(point)) / 100,
  );
  return Math.max(0, Math.max(...heights) - handleHeight);
}
