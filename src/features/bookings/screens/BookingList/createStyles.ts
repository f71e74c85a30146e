/*
 * Builds one style sheet from the theme's colours and its spacing function, so a component passes
 * createStyles to useThemeStyledObject instead of writing colours itself. Fixed picture and dot
 * sizes are constants, because some styles are calculated from them. Start and end are used in
 * place of left and right where a side matters, so rows mirror in right-to-left languages.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Width and height both use this, and the corner radius is half of it: 10 gives a radius of 5, a
 * full circle. Changing the number keeps the dot round.
 */
export const STATUS_DOT_SIZE = 10;
/**
 * Height alone is fixed; the card's picture takes the full width of its card.
 */
const CARD_PICTURE_HEIGHT = 130;
/**
 * The history picture is positioned absolutely at the card's end edge, so this width takes no room
 * from the texts beside it.
 */
const HISTORY_PICTURE_WIDTH = 100;
/**
 * An absolutely positioned picture adds nothing to its card's height, so historyCard sets a
 * minimum of this value plus spacing(4). Without that minimum, a card with little text could be
 * shorter than its picture.
 */
const HISTORY_PICTURE_HEIGHT = 80;

// Shared by the My booking tab and the subscription history's cards.
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    listContent: { flexGrow: 1, paddingBottom: spacing(3) },
    card: {
      alignItems: 'center',
      backgroundColor: colors.NEUTRAL[0],
      borderRadius: spacing(1),
      padding: spacing(2),
    },
    smallText: { color: colors.NEUTRAL[60], textAlign: 'center' },
    title: { textAlign: 'center', marginTop: spacing(0.5) },
    picture: { width: '100%', height: CARD_PICTURE_HEIGHT, marginVertical: spacing(1) },
    price: { color: colors.ZORVIK_BLUE, marginBottom: spacing(2) },
    detailsButton: { alignSelf: 'stretch', marginBottom: spacing(2) },
    statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(0.5) },
    statusText: { color: colors.NEUTRAL[100], marginStart: spacing(1) },
    dot: { width: STATUS_DOT_SIZE, height: STATUS_DOT_SIZE, borderRadius: STATUS_DOT_SIZE / 2 },
    empty: { alignItems: 'center', padding: spacing(3) },
    emptyPicture: { width: '100%', height: 160 },
    emptyTitle: { marginTop: spacing(2) },
    emptyText: { opacity: 0.5, marginVertical: spacing(2) },
    emptyButton: { alignSelf: 'stretch' },
    historyLink: {
      alignSelf: 'center',
      justifyContent: 'center',
      minHeight: 44,
      paddingHorizontal: spacing(2),
      marginTop: spacing(2),
    },
    historyLinkText: { color: colors.ZORVIK_BLUE },
    // The subscription history's cards.
    historyCard: {
      backgroundColor: colors.NEUTRAL[0],
      borderRadius: spacing(1),
      padding: spacing(2),
      minHeight: HISTORY_PICTURE_HEIGHT + spacing(4),
    },
    historyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    historyNumber: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    historyNumberText: { marginStart: spacing(1) },
    historyStatus: { flexDirection: 'row', alignItems: 'center' },
    historyStatusText: { color: colors.NEUTRAL[100], marginEnd: spacing(1) },
    historyDate: { color: colors.NEUTRAL[100], marginTop: spacing(1) },
    historyPrice: { color: colors.NEUTRAL[100], marginTop: spacing(0.5) },
    historyCar: { color: colors.NEUTRAL[60], marginTop: spacing(0.5) },
    historyPicture: {
      position: 'absolute',
      end: spacing(2),
      bottom: spacing(1),
      width: HISTORY_PICTURE_WIDTH,
      height: HISTORY_PICTURE_HEIGHT,
    },
    historyTabs: { paddingHorizontal: spacing(2) },
    historyEmpty: { color: colors.NEUTRAL[60], textAlign: 'center', marginTop: spacing(4) },
  });
