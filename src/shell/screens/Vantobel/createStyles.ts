import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    // The frame pulls its body 16 up under the header's lower edge.
    stepper: { marginHorizontal: spacing(2), marginTop: spacing(3), marginBottom: spacing(1) },
    sections: { flex: 1 },
    sectionsContent: { paddingBottom: spacing(2) },
  });
