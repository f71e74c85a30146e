// What the Home tab draws for a signed-in customer: the booking home or a discovery home, or the
// placeholder of the one that is coming.
const HOME_TAB_IDS = [
  'home-v1-shimmer',
  'home-screen',
  'home-v2-shimmer',
  'home-v2-screen',
  'home-v3-shimmer',
  'home-v3-screen',
];

export const homeTab = (page) =>
  page.locator(HOME_TAB_IDS.map((id) => `[data-testid="${id}"]`).join(', ')).first();

/** Resolves once the Home tab shows one of its homes. */
export const homeTabShown = (page) => homeTab(page).waitFor();
