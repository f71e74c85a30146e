export type TabKey = string | number;

type ScrollTargetInput = {
  readonly selectedKey: TabKey | undefined;
  readonly selectedIndex: number;
  readonly positions: ReadonlyMap<TabKey, number>;
  readonly contentWidth: number;
  readonly isRTL: boolean;
};

// Where the strip scrolls to show its selected tab; undefined leaves it where it is.
export function scrollTarget({
  selectedKey,
  selectedIndex,
  positions,
  contentWidth,
  isRTL,
}: ScrollTargetInput): number | undefined {
  if (selectedKey === undefined) return undefined;
  // The first tab starts a right-to-left strip, whatever offset its layout reports.
  if (isRTL && selectedIndex === 0) return 0;
  const offset = positions.get(selectedKey);
  if (offset === undefined) return undefined;
  return isRTL ? contentWidth - offset : offset;
}
