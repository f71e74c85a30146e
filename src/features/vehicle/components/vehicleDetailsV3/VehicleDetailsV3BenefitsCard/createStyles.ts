import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const BENEFIT_ICON_SIZE = 20;

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    // The kit's card draws the frame; the page sets its margins.
    card: { marginHorizontal: spacing(2), marginVertical: spacing(1), overflow: 'hidden' },
    body: { gap: spacing(1.5) },
    item: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    itemText: { flexShrink: 1 },
    notes: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(1) },
  });
