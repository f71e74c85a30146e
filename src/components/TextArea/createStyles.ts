/*
 * Builds the text area's fixed box and its two text alignments from the theme.
 */
import { StyleSheet } from 'react-native';

import { EAlignText } from '@/components/BriefNotification';
import type { AppTheme } from '@/theme/themes';

/**
 * The alignment entries are keyed by the enum's own values, so the component can pick one with
 * styles[align]; a new alignment needs an entry here.
 */
export const textAreaStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    textArea: {
      height: spacing(10),
      minHeight: spacing(10),
      paddingVertical: spacing(1.8),
      paddingHorizontal: spacing(2),
      borderRadius: 8,
      borderWidth: 2,
      borderColor: colors.NEUTRAL[100],
      backgroundColor: colors.NEUTRAL[0],
      textAlignVertical: 'top',
      color: colors.BLACK,
    },
    [EAlignText.left]: { textAlign: EAlignText.left },
    [EAlignText.right]: { textAlign: EAlignText.right },
  });
