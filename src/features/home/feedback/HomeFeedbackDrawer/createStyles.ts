import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const COMMENT_MAX_LENGTH = 300;
export const QUESTION_LINES = 3;
export const HEIGHT_BEFORE_ANSWER = '50%';
export const HEIGHT_AFTER_ANSWER = '90%';
const SHARE_BEFORE_ANSWER = 0.5;
const SHARE_AFTER_ANSWER = 0.9;
// The sheet's handle and title bar above the body, the footer with Submit and its note below.
const SHEET_CHROME_STEPS = 26;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing(2), paddingBottom: spacing(2), gap: spacing(2) },
    questionRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    question: { flex: 1 },
    answers: { flexDirection: 'row', gap: spacing(1) },
    // A short word ("لا") still makes a button a finger can hit.
    answer: { minWidth: spacing(8) },
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: { width: '50%' },
    failure: { color: colors.DANGER[100] },
    footer: { paddingHorizontal: spacing(2), gap: spacing(1) },
  });

/**
 * The body scrolls inside the sheet's height, so Submit stays on the screen however many
 * reasons a language's chips take up.
 */
export const bodyHeight = ({ spacing }: AppTheme, windowHeight: number, answered: boolean) => ({
  maxHeight: Math.max(
    spacing(8),
    windowHeight * (answered ? SHARE_AFTER_ANSWER : SHARE_BEFORE_ANSWER) -
      spacing(SHEET_CHROME_STEPS),
  ),
});
