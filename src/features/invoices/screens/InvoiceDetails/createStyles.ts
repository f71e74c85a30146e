import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

// The document view's height until the document says otherwise.
export const PDF_INITIAL_HEIGHT = 300;

// Shared by the invoice details screen and its document drawer.
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    scroll: { flex: 1 },
    content: { padding: spacing(2), paddingBottom: spacing(4) },
    pdfBody: { flexGrow: 1 },
  });
