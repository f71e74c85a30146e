/*
 * Builds the document card's styles from a theme and holds the fixed heights and icon sizes that
 * go with them. The picture, veil, caption, edit patch and replace row are absolutely positioned,
 * so they stack over one another instead of pushing the frame taller. Side offsets use `start` and
 * `end`, which swap sides in a right-to-left layout.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

export const CARD_HEIGHT = 180;
/**
 * Wins over the 180 of `frame` when `summaryFrame` comes later in the style array; in the reverse
 * order the height stays at 180.
 */
export const SUMMARY_CARD_HEIGHT = 120;
export const ACTION_ICON_SIZE = 24;
export const EDIT_ICON_SIZE = 32;

/**
 * Borders count inside a fixed height: a frame of 180 with a 2-wide border keeps 176 for its
 * content, so the 94-high `rule` centred in it has 41 above and below.
 */
export const DocumentCardStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: { marginBottom: spacing(4) },
    frame: { height: CARD_HEIGHT, borderRadius: spacing(2), overflow: 'hidden' },
    summaryFrame: { height: SUMMARY_CARD_HEIGHT },
    failedFrame: { borderWidth: 2, borderColor: colors.RED },
    failedText: { marginTop: spacing(1) },
    busy: { alignItems: 'center', justifyContent: 'center' },
    picture: { ...StyleSheet.absoluteFill, borderRadius: 16 },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.72)' },
    caption: { position: 'absolute', start: 0, end: 0, bottom: 12, alignItems: 'center' },
    editPatch: {
      position: 'absolute',
      top: 16,
      end: 16,
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: colors.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    replaceRow: { position: 'absolute', start: 0, end: 0, bottom: 0, flexDirection: 'row' },
    replaceButton: {
      flex: 1,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.TRANSPARENT,
    },
    empty: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 2,
      borderColor: colors.PRIMARY[100],
      backgroundColor: colors.PRIMARY[8],
    },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing(1) },
    cameraBox: {
      width: 60,
      height: 60,
      borderRadius: 12,
      backgroundColor: colors.PRIMARY[100],
      alignItems: 'center',
      justifyContent: 'center',
    },
    libraryBox: {
      width: 60,
      height: 60,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: colors.PRIMARY[100],
      backgroundColor: colors.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rule: { width: 1, height: 94, backgroundColor: colors.PRIMARY[100] },
    actionCaption: { maxWidth: '70%', textAlign: 'center' },
  });
