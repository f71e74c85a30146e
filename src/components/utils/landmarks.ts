// What a screen reader lists as the page's outline. react-native-web draws `role: 'main'` as a
// <main> and a header with `aria-level` 1 as the page's <h1>; phones read the header role alone.

/** The region that holds one screen's content. */
export const MAIN_REGION = { role: 'main' } as const;

/** The app's tab bar, announced as its navigation. */
export const NAVIGATION_REGION = { role: 'navigation' } as const;

/** The screen's title: its one first-level heading. */
export const PAGE_TITLE = { accessibilityRole: 'header', 'aria-level': 1 } as const;

/** Drawn for the eye only, e.g. a picture beside a text that already says what it shows. */
export const HIDDEN_FROM_READERS = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
