/*
 * Builds the styles for the questions card and its rows from the app theme, and holds the sizes
 * the components share with them.
 */
import { StyleSheet } from 'react-native';

import { touchArea } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const FAQ_ICON_SIZE = 20;
/**
 * Used twice, as the title's lineHeight and as the height given to touchArea. Both have to read
 * this constant, or the touch area would be worked out for a different text height.
 */
export const TITLE_LINE_HEIGHT = 24;
/**
 * Plays the same double part for a question: the text's line height and the base of its touch
 * area.
 */
export const QUESTION_LINE_HEIGHT = 20;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: spacing(2),
      marginVertical: spacing(1),
      padding: spacing(2),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      backgroundColor: colors.WHITE,
      overflow: 'hidden',
    },
    // The title and each question are hit over a finger's height, out of the space around them.
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      ...touchArea({ height: TITLE_LINE_HEIGHT }),
    },
    headerTitle: { flex: 1 },
    body: { marginTop: spacing(2) },
    separator: { height: 1, backgroundColor: colors.NEUTRAL[12], marginVertical: spacing(2) },
    itemHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      ...touchArea({ height: QUESTION_LINE_HEIGHT }),
    },
    question: { flex: 1, marginEnd: spacing(1), textAlign: 'auto' },
    answer: { marginTop: spacing(2), textAlign: 'auto' },
  });
