/*
 * Builds the card's styles from the theme and holds the two sizes that the component shares with
 * them.
 */
import { StyleSheet } from 'react-native';

import { textTouchArea } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const CHEVRON_SIZE = 16;
/**
 * Used both as the link text's line height and to work out its touch area; a different value in
 * either place would make the area miss its intended height.
 */
export const LINK_LINE_HEIGHT = 14;

/**
 * The strip's top margin is negative: added to the body's bottom padding of spacing(2), it leaves
 * a gap of spacing(1).
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      borderRadius: spacing(2),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[8],
      backgroundColor: colors.NEUTRAL[0],
      overflow: 'hidden',
    },
    body: { padding: spacing(2) },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { flexShrink: 1 },
    // Hit over a finger's height and a step past its text; the title row stays as drawn.
    link: textTouchArea(LINK_LINE_HEIGHT),
    extra: { marginTop: spacing(2) },
    tellMeMore: {
      marginTop: spacing(1) - spacing(2),
      height: 42,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[4],
      borderBottomStartRadius: spacing(2),
      borderBottomEndRadius: spacing(2),
    },
    chevron: { marginStart: spacing(1) },
  });
