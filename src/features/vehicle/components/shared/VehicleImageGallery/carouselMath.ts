// The carousel is always laid out left to right, so its offsets mean the same on every platform
// and browser; in right-to-left layout its pages are the pictures in reverse order, which puts
// the first picture on the right and makes swipes run the other way.

/** The pictures to show: entries that are not a non-empty address are dropped. */
export function galleryImages(images: readonly (string | null | undefined)[] | null | undefined) {
  return (images ?? []).filter(
    (uri): uri is string => typeof uri === 'string' && uri.trim() !== '',
  );
}

const clampIndex = (index: number, count: number) =>
  count <= 0 ? 0 : Math.min(Math.max(Math.round(index), 0), count - 1);

/** The page (0 at the left edge) that shows picture `index`. */
export function pageForIndex(index: number, count: number, isRTL: boolean): number {
  const clamped = clampIndex(index, count);
  return isRTL && count > 0 ? count - 1 - clamped : clamped;
}

/** The picture shown on page `page`; the same mapping both ways. */
export const indexForPage = pageForIndex;

/** The horizontal offset at which picture `index` fills the carousel. */
export function offsetForIndex(
  index: number,
  pageWidth: number,
  count: number,
  isRTL: boolean,
): number {
  return pageForIndex(index, count, isRTL) * pageWidth;
}

/** The picture a carousel scrolled to `offset` settles on: the nearest page. */
export function indexForOffset(
  offset: number,
  pageWidth: number,
  count: number,
  isRTL: boolean,
): number {
  if (pageWidth <= 0 || !Number.isFinite(offset)) return 0;
  return indexForPage(clampIndex(offset / pageWidth, count), count, isRTL);
}

/** The pages in left-to-right order, each with the picture's own index. */
export function pagesOf(images: readonly string[], isRTL: boolean) {
  const pages = images.map((uri, index) => ({ uri, index }));
  return isRTL ? pages.reverse() : pages;
}

/** The picture an arrow key leads to: the one lying that way on screen. */
export function indexAfterArrow(
  index: number,
  key: 'ArrowLeft' | 'ArrowRight',
  count: number,
  isRTL: boolean,
): number {
  const step = (key === 'ArrowRight') === !isRTL ? 1 : -1;
  return clampIndex(index + step, count);
}

/** "current / total" as the counters read it; an empty list reads 0 / 0. */
export function counterText(index: number, count: number): string {
  return count === 0 ? '0 / 0' : `${clampIndex(index, count) + 1} / ${count}`;
}

const DOT_PITCH = 16;
const DOTS_INSET = 20;

/**
 * Where the dots strip scrolls for picture `index`: 16 × index + 20 from the start. The strip is
 * laid out left to right like the carousel, so in right-to-left layout the same distance is
 * taken from its right end.
 */
export function dotsOffsetForIndex(
  index: number,
  count: number,
  windowWidth: number,
  isRTL: boolean,
): number {
  const fromStart = DOT_PITCH * index + DOTS_INSET;
  if (!isRTL) return fromStart;
  const contentWidth = 2 * DOTS_INSET + DOT_PITCH * count;
  return Math.max(contentWidth - windowWidth - fromStart, 0);
}
