import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // The frame's body is grey by default; this screen stands on the neutral ground.
    body: {
      backgroundColor: theme.colors.NEUTRAL[0],
      paddingHorizontal: theme.spacing(2),
    },
    animation: {
      width: 320,
      height: 320,
      alignSelf: 'center',
      marginTop: theme.spacing(5),
    },
    fill: { width: '100%', height: '100%' },
    bottom: { flex: 1, justifyContent: 'flex-end' },
    card: { marginTop: theme.spacing(8) },
    description: { marginTop: theme.spacing(4), marginBottom: theme.spacing(6) },
    button: { marginBottom: theme.spacing(4) },
  });
