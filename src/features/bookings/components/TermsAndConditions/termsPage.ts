/** What the page reports on each scroll: how far down it is, how much shows, how tall it is. */
export type PageScroll = {
  readonly offset: number;
  readonly visibleHeight: number;
  readonly contentHeight: number;
};

/** Lets the sheet move the page: to its top, or to its end. */
export type TermsWebPageHandle = { scrollTo: (edge: PageEdge) => void };
export type PageEdge = 'top' | 'end';

// A page whose last 20 points show counts as read to its end.
const END_ALLOWANCE = 20;

export const isScrolledToEnd = ({ offset, visibleHeight, contentHeight }: PageScroll): boolean =>
  visibleHeight + offset >= contentHeight - END_ALLOWANCE;

/** The one line run in the page to move it; `true` ends it so the web view has a value back. */
export const scrollScript = (edge: PageEdge): string =>
  edge === 'top'
    ? "window.scrollTo({ top: 0, behavior: 'smooth' }); true;"
    : "window.scrollTo({ top: document.body.scrollHeight, behavior: 'smooth' }); true;";
