/*
 * Builds the styles of the banner and of both drawer bodies from the theme's colours and spacing,
 * as a function so that the sheet can be made for whichever theme is passed in.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Width of each answer button. The text beside them has `flex: 1` and takes what the row leaves,
 * so a wider button narrows the question.
 */
const ANSWER_BUTTON_SIZE = 60;

/**
 * Side margins use start and end instead of left and right, so the gaps swap sides in a
 * right-to-left layout.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      margin: spacing(2),
      padding: spacing(2),
      borderRadius: spacing(1.5),
      backgroundColor: colors.PRIMARY[4],
    },
    bannerText: { flex: 1, marginEnd: spacing(1) },
    answerButton: { width: ANSWER_BUTTON_SIZE, marginStart: spacing(1) },
    question: { paddingHorizontal: spacing(2), alignItems: 'stretch' },
    picture: {
      width: 170,
      height: 132,
      alignSelf: 'center',
      marginBottom: spacing(2),
    },
    input: {
      height: 64,
      marginTop: spacing(2),
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1),
      borderRadius: spacing(1),
      borderWidth: 2,
      borderColor: colors.NEUTRAL[100],
      backgroundColor: colors.NEUTRAL[0],
      color: colors.NEUTRAL[100],
      textAlignVertical: 'top',
    },
    thanks: { alignItems: 'center', paddingHorizontal: spacing(3) },
    animation: { width: 80, height: 80, marginBottom: spacing(2) },
    footer: { paddingHorizontal: spacing(2) },
  });
