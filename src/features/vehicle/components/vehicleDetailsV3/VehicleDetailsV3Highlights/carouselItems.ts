export type HighlightSlide = { readonly image?: string; readonly text: string };
export type HighlightGroup = { readonly text: string; readonly items: readonly HighlightSlide[] };
export type CarouselSlide = {
  readonly id: string;
  readonly imageUrl?: string;
  readonly text: string;
};

/** The slides of the first group named by the selected tab; none when no group has that name. */
export function getCarouselItems(
  groups: readonly HighlightGroup[],
  selectedTab: string,
): CarouselSlide[] {
  const group = groups.find((entry) => entry.text === selectedTab);
  return (group?.items ?? []).map((slide, index) => ({
    id: `${selectedTab}-${index}`,
    imageUrl: slide.image,
    text: slide.text,
  }));
}
