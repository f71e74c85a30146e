import { StyleSheet } from 'react-native';

import { touchArea, touchBoxFor, touchReach } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const SEARCH_ICON_SIZE = 20;
export const FILTER_ICON_SIZE = 24;
export const CHEVRON_SIZE = 16;
export const CLOSE_ICON_SIZE = 16;
const DOT_SIZE = 8;
const FIELD_HEIGHT = 48;
const PICTURE_SIZE = 96;
const SEGMENT_MIN_WIDTH = 176;
// The line of the sort button's text and of the pre-owned banner's.
export const SORT_LINE_HEIGHT = 18;

/** Layout only: the bar's rows, shared with the screens that draw it. */
export const createStyles = ({ spacing }: AppTheme) => {
  // The filter icon is drawn in a box of its padding; a finger's box reaches past it.
  const filterBox = FILTER_ICON_SIZE + 2 * spacing(0.5);
  const filterReach = touchReach(filterBox);
  const sortReach = touchReach(SORT_LINE_HEIGHT + 2 * spacing(1));
  return StyleSheet.create({
    container: { paddingHorizontal: spacing(2), paddingTop: spacing(1), paddingBottom: spacing(1) },
    searchRow: { flexDirection: 'row', alignItems: 'center' },
    searchField: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: FIELD_HEIGHT,
      paddingHorizontal: spacing(1.5),
      borderRadius: spacing(1),
      borderWidth: 1,
    },
    searchText: { flex: 1, marginStart: spacing(1) },
    filterButton: {
      padding: spacing(0.5) + filterReach,
      marginTop: -filterReach,
      marginBottom: -filterReach,
      marginStart: spacing(2) - filterReach,
      marginEnd: -filterReach,
    },
    // At the corner of the icon's drawn box.
    dot: {
      position: 'absolute',
      top: filterReach,
      end: filterReach,
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
    },
    secondRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing(1.5),
    },
    segment: { flexGrow: 1, flexBasis: 0, minWidth: SEGMENT_MIN_WIDTH, marginEnd: spacing(2) },
    sortButton: {
      flexShrink: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginStart: 'auto',
      paddingVertical: spacing(1) + sortReach,
      marginVertical: -sortReach,
    },
    sortIcon: { marginStart: spacing(0.5) },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: spacing(1.5),
      paddingVertical: spacing(1.5),
      paddingHorizontal: spacing(2),
      borderRadius: spacing(1),
    },
    // The banner's text and close icon are hit over a finger's size, past the banner's padding.
    bannerText: { flex: 1, ...touchArea({ height: SORT_LINE_HEIGHT }) },
    bannerClose: {
      ...touchBoxFor(CLOSE_ICON_SIZE),
      marginStart: spacing(1) - touchReach(CLOSE_ICON_SIZE),
    },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: spacing(1),
      paddingHorizontal: spacing(2),
      paddingTop: spacing(1),
    },
    drawerFooter: { paddingHorizontal: spacing(2) },
    drawerBody: { paddingHorizontal: spacing(2), paddingBottom: spacing(2), gap: spacing(2) },
    offerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
    offerText: { flex: 1 },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    point: { gap: spacing(0.5) },
  });
};

/** The bar's colours, kept apart from the shared layout. */
export const createLookStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    searchField: { borderColor: colors.NEUTRAL[12], backgroundColor: colors.NEUTRAL[0] },
    dot: { backgroundColor: colors.DANGER.SECONDARY },
    banner: { backgroundColor: colors.PRIMARY[4] },
  });
