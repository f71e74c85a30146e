/*
 * Builds the yearly drawer's styles from the theme's colours and spacing. Picture and gradient are
 * taken out of the layout and pinned to the top, so the content flows over them from the top edge.
 * The exported sizes are shared with the component, which keeps the icons in step with their
 * boxes.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Halved for the radius, 32 gives 16 and so a full circle; the component draws the icon at the
 * same half size.
 */
export const CLOSE_BUTTON_SIZE = 32;
export const TICK_SIZE = 16;
const PICTURE_HEIGHT = 300;
/**
 * Reaches 380 points below the picture; the body's hidden overflow cuts off what passes the
 * drawer's edge.
 */
const GRADIENT_HEIGHT = 680;
const PICTURE_RADIUS = 16;

export const yearlyPropModalStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    sheet: { backgroundColor: colors.TRUE_BLACK },
    body: { flex: 1, overflow: 'hidden' },
    picture: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      width: '100%',
      height: PICTURE_HEIGHT,
      borderTopStartRadius: PICTURE_RADIUS,
      borderTopEndRadius: PICTURE_RADIUS,
    },
    gradient: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      width: '100%',
      height: GRADIENT_HEIGHT,
    },
    content: { paddingHorizontal: spacing(2), paddingTop: spacing(2) },
    closeButton: {
      width: CLOSE_BUTTON_SIZE,
      height: CLOSE_BUTTON_SIZE,
      borderRadius: CLOSE_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      backgroundColor: colors.WHITE,
      marginBottom: spacing(12),
    },
    heading: { marginTop: spacing(2), marginBottom: spacing(1) },
    contracts: { flexDirection: 'row', gap: spacing(1) },
    contract: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'center',
      gap: spacing(0.5),
      paddingVertical: spacing(1),
      borderWidth: 1,
      borderRadius: spacing(1),
      borderColor: colors.WHITE,
    },
    benefit: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      marginBottom: spacing(1),
    },
  });
