/*
 * Lays out the card as two stacked rows, title with picture above and caller content with label
 * below, inside a fixed height.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Shared by the card and its placeholder, so a list does not jump when a booking loads.
 */
export const CARD_HEIGHT = 140;
/**
 * Exported because the toggle takes its size as props, not through a style.
 */
export const TOGGLE_SIZE = 20;
const PICTURE_WIDTH = 102;
const PICTURE_HEIGHT = 72;

/**
 * The top row fills whatever height the bottom row leaves. The title and the picture box grow in a
 * 2 to 1 ratio, and the title may shrink so that long names are cut instead of pushing the picture
 * out.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      height: CARD_HEIGHT,
      borderRadius: spacing(1),
      backgroundColor: colors.NEUTRAL[0],
      overflow: 'hidden',
      ...shadow('small'),
    },
    placeholder: { width: '100%', height: CARD_HEIGHT, borderRadius: spacing(1) },
    top: {
      flex: 1,
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: colors.NEUTRAL[8],
    },
    titleRow: {
      flex: 2,
      flexDirection: 'row',
      alignItems: 'center',
      padding: spacing(2),
    },
    toggle: { marginEnd: spacing(1.5) },
    title: { flexShrink: 1 },
    pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center', marginEnd: spacing(2) },
    picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
    bottom: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: spacing(2),
    },
    bottomStart: { flexShrink: 1 },
    label: { marginVertical: 0 },
  });
