import type { ViewStyle } from 'react-native';

// Phones snap the banners by the interval given: the row's inset needs nothing more.
export const platformStyles: { readonly bannerScroll: ViewStyle } = {
  bannerScroll: {},
};
