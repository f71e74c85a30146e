import type { ViewStyle } from 'react-native';

import { BANNER_INSET } from './createStyles';

// The browser pages the banners with scroll snapping, which lines each banner up with the
// row's very edge: the first one was scrolled its 20-point inset in, flush against the screen.
// Snapping within a padding of the inset keeps each banner where the row draws it.
type SnappingStyle = ViewStyle & { readonly scrollPaddingInline?: number };
const bannerScroll: SnappingStyle = { scrollPaddingInline: BANNER_INSET };

export const platformStyles: { readonly bannerScroll: ViewStyle } = { bannerScroll };
