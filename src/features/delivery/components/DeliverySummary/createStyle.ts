/*
 * Builds the style sheet shared by the delivery screens from the theme's colours, spacing and
 * shadow, so a change of theme needs a new call. DeliveryInfo and the summary map both obtain it
 * through useThemeStyledObject. Horizontal positions use start and end instead of left and right,
 * so layouts mirror in right-to-left languages such as Arabic. Layers such as the search box and
 * the showroom strip are positioned absolutely over their parent and add nothing to its height.
 * Keys are shared between components, so altering one can affect several screens.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

/**
 * The summary map needs a fixed height because its content fills it absolutely and the strip lies
 * over its bottom edge; neither would give the container any height. Its hidden overflow clips
 * both to the rounded corners, and without that the map's square corners would show.
 */
export const SUMMARY_MAP_HEIGHT = 280;
/**
 * A fixed width, padding included, keeps the callout the same size for short and long names. A
 * long title shrinks to fit beside the 24-wide picture and wraps, up to the two lines the
 * component allows.
 */
export const CALLOUT_WIDTH = 220;
/**
 * An upper limit, not a height: a callout with just a title stays shorter. The component helps to
 * keep within it by holding title and description to two lines each and turning off font scaling
 * for them.
 */
const CALLOUT_MAX_HEIGHT = 155;
/**
 * The pointer is a view of zero size drawn by its borders alone. The side borders are transparent
 * and the top one is coloured, which leaves a triangle pointing down, 16 wide (8 + 8) and 8 high.
 * Its colour has to match the background of calloutBox, or the tip looks detached from the box.
 */
const POINTER_SIZE = 8;

/** The delivery screens' shared sheet: summary, map-pin, search and delivery-details groups. */
export const createStyle = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    // Map-pin screen: the map fills the body, the controls lie over it at the bottom.
    mapContainer: { flex: 1 },
    map: { ...StyleSheet.absoluteFill },
    locationSearchContainer: {
      position: 'absolute',
      top: spacing(2),
      start: spacing(2),
      end: spacing(2),
      gap: spacing(1),
    },
    actionsContainer: {
      backgroundColor: colors.NEUTRAL[0],
      borderRadius: spacing(1.5),
      padding: spacing(2),
    },
    userLocationIconContainer: {
      alignSelf: 'flex-end',
      width: 44,
      height: 44,
      borderRadius: 22,
      marginEnd: spacing(2),
      marginBottom: spacing(2),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[0],
      ...shadow(),
    },
    topRedDot: {
      position: 'absolute',
      top: 0,
      end: 0,
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: colors.RED,
    },
    bottomFooter: { minHeight: 100, backgroundColor: colors.NEUTRAL[0], padding: spacing(2) },
    confirmContainer: { gap: spacing(1) },
    outOfAreaButton: { marginTop: spacing(1) },
    // Search screen.
    searchScreenContainer: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    searchContainer: { padding: spacing(2) },
    listContainer: { flex: 1 },
    // Delivery-details screen.
    footerButtonContainer: { padding: spacing(2), backgroundColor: colors.NEUTRAL[0] },
    bgWhite: { backgroundColor: colors.NEUTRAL[0] },
    dateAndTimeContainer: { flexDirection: 'row', gap: spacing(2), marginTop: spacing(2) },
    bottomInfo: {
      marginTop: spacing(2),
      padding: spacing(2),
      borderRadius: spacing(1.5),
      backgroundColor: colors.NEUTRAL[4],
    },
    // Estimated availability band.
    dateRangeContainer: { marginTop: spacing(2), gap: spacing(1), alignItems: 'center' },
    dateRangeTitle: {
      fontSize: 16,
      textAlign: 'center',
      alignSelf: 'stretch',
      paddingVertical: spacing(1),
      paddingHorizontal: spacing(2),
      borderRadius: spacing(4),
      overflow: 'hidden',
      backgroundColor: colors.NEUTRAL[4],
    },
    dateRangeDescription: { textAlign: 'center' },
    // Pre-booking badge.
    preBookingBadgeContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      marginTop: spacing(2),
      padding: spacing(1),
      borderRadius: spacing(1),
      borderWidth: 1,
      borderColor: colors.PROMO.PRE_BOOKING_BADGE_BORDER,
      backgroundColor: colors.PROMO.PRE_BOOKING_BADGE_BACKGROUND,
    },
    preBookingBadgeIconContainer: {
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PROMO.PRE_BOOKING_ICON_BACKGROUND,
    },
    preBookingBadgeIconText: { color: colors.PURPLE },
    preBookingBadgeText: { flex: 1, color: colors.NEUTRAL[100] },
    preBookingBadgeAmount: { color: colors.PURPLE },
    // Summary block.
    infoContainer: { gap: spacing(1.5) },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing(1),
    },
    title: { flex: 1 },
    iconRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    iconRowText: { flex: 1 },
    // Under the address text: the icon's width and the row's gap.
    subAddress: { paddingStart: 20 + spacing(1) },
    showroomImage: { width: 20, height: 20, borderRadius: 10 },
    // Summary map.
    summaryMap: {
      height: SUMMARY_MAP_HEIGHT,
      marginTop: spacing(2),
      borderRadius: 19,
      overflow: 'hidden',
    },
    summaryMapView: { ...StyleSheet.absoluteFill },
    callout: { alignItems: 'center' },
    calloutBox: {
      width: CALLOUT_WIDTH,
      maxHeight: CALLOUT_MAX_HEIGHT,
      padding: spacing(1.5),
      gap: spacing(0.5),
      borderRadius: 8,
      backgroundColor: colors.NEUTRAL[100],
    },
    calloutTitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    calloutImage: { width: 24, height: 24, borderRadius: 12 },
    calloutTitle: { flexShrink: 1 },
    calloutPointer: {
      width: 0,
      height: 0,
      borderStartWidth: POINTER_SIZE,
      borderEndWidth: POINTER_SIZE,
      borderTopWidth: POINTER_SIZE,
      borderStartColor: colors.TRANSPARENT,
      borderEndColor: colors.TRANSPARENT,
      borderTopColor: colors.NEUTRAL[100],
    },
    showroomStrip: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      padding: spacing(1.5),
      gap: spacing(1),
      borderBottomStartRadius: 12,
      borderBottomEndRadius: 12,
      backgroundColor: colors.NEUTRAL[4],
    },
    showroomStripText: { flex: 4 },
    showroomStripLink: { flex: 1 },
  });
