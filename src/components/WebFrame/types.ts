/** What a page in the frame reports: its address, and whether it is still loading. */
export type WebFrameNavigation = { readonly url: string; readonly loading: boolean };

export type WebFrameProps = {
  /** The page to load; an address `webAddressOf` refuses, or an empty one, loads nothing. */
  url: string;
  /** Each change of the navigation state: a page starting and finishing to load. */
  onNavigationStateChange: (navigation: WebFrameNavigation) => void;
  /**
   * Asked before the frame loads an address it can see; false keeps the frame where it is. Even
   * so, phones load only pages of the first address's host (a web page elsewhere opens in the
   * system's browser, anything else nowhere).
   */
  onShouldStartLoadWithRequest?: (navigation: WebFrameNavigation) => boolean;
  /** The first page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  testID?: string;
};
