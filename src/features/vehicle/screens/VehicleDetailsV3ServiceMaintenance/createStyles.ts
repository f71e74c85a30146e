import { StyleSheet } from 'react-native';

import { shadowVariant, type AppTheme } from '@/theme';

export const NOTE_ICON_SIZE = 18;
// The footer's least distance from the bottom edge, however small the phone's inset.
export const FOOTER_MIN_BOTTOM = 16;

export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    scroll: { flex: 1 },
    // The pinned footer must never hide the last item.
    content: { paddingHorizontal: spacing(2), paddingTop: spacing(2), paddingBottom: spacing(16) },
    stepBar: { marginTop: spacing(2) },
    card: { marginTop: spacing(3) },
    notes: { marginTop: spacing(4), gap: spacing(1.5) },
    noteRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.75) },
    noteText: { flexShrink: 1, textAlign: 'auto' },
    footer: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      backgroundColor: colors.WHITE,
      borderTopStartRadius: 16,
      borderTopEndRadius: 16,
      paddingTop: spacing(2),
      paddingHorizontal: spacing(2),
      ...shadow(shadowVariant.LARGE),
    },
  });
