/*
 * Turns the theme into the text field's normal and danger looks. The danger styles hold just the
 * colours that change, so the component must list them after the base styles for them to win.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/** The height of one line of the field; a multi-line field is that many times as high. */
export const LINE_HEIGHT = 44;
export const ICON_SIZE = 24;

/**
 * Start and end borders follow the layout direction, so the separators stay on the inner side in
 * right-to-left languages. The box hides overflow to clip addon backgrounds at its rounded
 * corners.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    root: { gap: spacing(1) },
    box: {
      flexDirection: 'row',
      alignItems: 'stretch',
      borderWidth: 1,
      borderRadius: spacing(1),
      borderColor: colors.NEUTRAL[32],
      backgroundColor: colors.NEUTRAL[0],
      overflow: 'hidden',
    },
    boxDanger: { borderColor: colors.DANGER[90], backgroundColor: colors.DANGER[12] },
    input: {
      flex: 1,
      paddingHorizontal: spacing(1.5),
      paddingVertical: spacing(1),
      textAlign: 'auto',
      color: colors.NEUTRAL[100],
    },
    inputDanger: { color: colors.DANGER[90] },
    multiline: { textAlignVertical: 'top' },
    addon: { justifyContent: 'center', paddingHorizontal: spacing(1.5) },
    addonStart: { borderEndWidth: 1, borderEndColor: colors.NEUTRAL[20] },
    addonEnd: { borderStartWidth: 1, borderStartColor: colors.NEUTRAL[20] },
    addonDanger: { backgroundColor: colors.DANGER[12], borderColor: colors.DANGER[90] },
  });
