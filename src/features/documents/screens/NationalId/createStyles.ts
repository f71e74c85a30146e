import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

// Layout of the ID, passport and home-licence screens.
export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    content: { paddingHorizontal: spacing(2), paddingTop: spacing(2), paddingBottom: spacing(3) },
    description: { marginVertical: spacing(2), alignItems: 'center' },
    cardRow: { flexDirection: 'row', gap: spacing(2) },
    cardCell: { flex: 1 },
    card: { marginBottom: spacing(4) },
    heading: { marginTop: spacing(1), marginBottom: spacing(2) },
    field: { marginBottom: spacing(2) },
    dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
    dateCell: { width: '48%' },
    footer: { paddingHorizontal: spacing(2), paddingBottom: spacing(3), marginTop: 'auto' },
  });
