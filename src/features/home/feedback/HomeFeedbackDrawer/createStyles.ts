import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const COMMENT_MAX_LENGTH = 300;
export const QUESTION_LINES = 3;
export const HEIGHT_BEFORE_ANSWER = '50%';
export const HEIGHT_AFTER_ANSWER = '90%';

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
