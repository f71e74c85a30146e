/*
 * Builds the style sheet for the referral components from the theme's colours, spacing and
 * shadows, and exports the fixed sizes it relies on. Components pass createStyle to
 * useThemeStyledObject and pick entries by name, so renaming or resizing one affects each screen
 * part that uses it. Offsets and corner radii are given as start and end, not left and right, so
 * they mirror in right-to-left languages.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Height of the coloured block behind the top of the page. The block is positioned absolutely, so
 * it takes no room in the layout, and the content above it must paint its own background wherever
 * the colour should not show through.
 */
export const BACKGROUND_HEIGHT = 720;
/**
 * Side length of the QR code, handed to the QRCode component as its size and not used in a style
 * here. The qr style adds spacing(1) of padding on each side in the neutral background colour, so
 * the framed square is larger than 200.
 */
export const QR_SIZE = 200;
/**
 * Length of the bar between two dots on the progress rail. It is fixed and does not follow the
 * height of the card beside it, so a card that grows, for instance through longer text or an added
 * line, can leave a gap before the next dot.
 */
export const RAIL_BAR_HEIGHT = 156;
/**
 * Height of the gradient laid over the ladder, measured up from its bottom edge because ladderFade
 * is pinned with bottom: 0. Cards further up than 400 stay clear. The lock chip is then pulled up
 * into the faded area by its negative top margin of spacing(6).
 */
export const FADE_HEIGHT = 400;
/**
 * Fixed height of one contact row. Content that needs more than 72 does not make the row grow.
 */
export const CONTACT_ROW_HEIGHT = 72;
/**
 * Fixed height of the contact list, equal to six rows: 6 × 72 = 432. It is written out and not
 * calculated, so a change to the row height needs a matching change here for whole rows to fit.
 * The list keeps this height even with fewer than six contacts.
 */
export const CONTACT_LIST_HEIGHT = 432;

/** The styles every part of the referral page shares, the QR sheet included. */
export const createStyle = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    pageContent: { paddingBottom: spacing(4) },
    spinner: { paddingVertical: spacing(6) },
    background: {
      position: 'absolute',
      top: 0,
      start: 0,
      width: '100%',
      height: BACKGROUND_HEIGHT,
      backgroundColor: colors.PRIMARY[100],
    },
    // The lines wrap inside the page's side margins rather than run to the window's edges.
    titleSection: {
      alignItems: 'center',
      paddingTop: spacing(3),
      paddingHorizontal: spacing(2),
      gap: spacing(1),
    },
    section: { paddingHorizontal: spacing(2), gap: spacing(1.5), marginTop: spacing(3) },
    centred: { alignItems: 'center' },
    codeBox: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 56,
      paddingHorizontal: spacing(2),
      borderRadius: spacing(1),
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.PRIMARY[100],
      backgroundColor: colors.PRIMARY[8],
    },
    buttonRow: { flexDirection: 'row', gap: spacing(1) },
    buttonCell: { flex: 1 },
    chipRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing(1) },
    note: { paddingHorizontal: spacing(2), paddingTop: spacing(1) },
    inviteHeading: { alignItems: 'center', paddingHorizontal: spacing(3), gap: spacing(1) },
    earningsBand: {
      marginTop: spacing(3),
      height: 80,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopStartRadius: 400,
      borderTopEndRadius: 400,
      backgroundColor: colors.NEUTRAL[0],
      transform: [{ scaleX: 1 }],
    },
    tabs: { paddingHorizontal: spacing(2), backgroundColor: colors.NEUTRAL[0] },
    ladder: { paddingHorizontal: spacing(2), paddingTop: spacing(2) },
    ladderFade: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: FADE_HEIGHT,
    },
    lockChip: { alignItems: 'center', marginTop: -spacing(6) },
    progressRow: { flexDirection: 'row', gap: spacing(1.5) },
    rail: { alignItems: 'center', width: spacing(3) },
    railDot: {
      width: spacing(2),
      height: spacing(2),
      borderRadius: spacing(1),
      borderWidth: 3,
      borderColor: colors.NEUTRAL[12],
    },
    railBar: { width: 6, height: RAIL_BAR_HEIGHT },
    progressCardWrap: { flex: 1, gap: spacing(0.5), paddingBottom: spacing(2) },
    progressCard: {
      borderRadius: spacing(1.5),
      backgroundColor: colors.NEUTRAL[0],
      overflow: 'hidden',
      ...shadow('medium'),
    },
    progressCardBody: { flexDirection: 'row', padding: spacing(2), gap: spacing(1) },
    progressCardLeft: { flex: 1, gap: spacing(1), alignItems: 'flex-start' },
    progressCardRight: { alignItems: 'center', gap: spacing(1) },
    money: { width: 56, height: 56 },
    band: {
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1),
      backgroundColor: colors.WARN[20],
    },
    emptyClaimed: { alignItems: 'center', paddingVertical: spacing(4), gap: spacing(1) },
    badge: {
      width: spacing(5),
      height: spacing(5),
      borderRadius: spacing(2.5),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[8],
    },
    claimedList: { paddingHorizontal: spacing(2) },
    contactsPanel: {
      marginTop: spacing(3),
      minHeight: 100,
      paddingTop: spacing(2),
      borderTopStartRadius: spacing(3),
      borderTopEndRadius: spacing(3),
      backgroundColor: colors.NEUTRAL[0],
      ...shadow('large'),
    },
    contactsBlock: { paddingHorizontal: spacing(2), gap: spacing(1) },
    contactList: { height: CONTACT_LIST_HEIGHT },
    contactRow: { height: CONTACT_ROW_HEIGHT },
    accessDenied: { alignItems: 'center', padding: spacing(3), gap: spacing(2) },
    phoneBookBadge: {
      width: 96,
      height: 96,
      borderRadius: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[8],
    },
    phoneBook: { width: 68, height: 68 },
    privacyRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    sheetContent: { alignItems: 'center', paddingHorizontal: spacing(2), gap: spacing(2) },
    sheetFooter: { paddingHorizontal: spacing(2) },
    warning: { width: 120, height: 120 },
    settingsPicture: { width: '100%', height: 34 },
    divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.NEUTRAL[8] },
    qr: { padding: spacing(1), backgroundColor: colors.NEUTRAL[0] },
  });
