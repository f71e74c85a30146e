/*
 * Holds the measurements and themed styles shared by the schedule's blocks, rows and sheets.
 * Several numbers depend on one another: the list computes row positions from the same height the
 * row style fixes, and the rail is exactly as wide as its counter. Change such values through
 * their constants, not in a single style.
 */
import { StyleSheet } from 'react-native';

import { touchBoxFor } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

/**
 * Used by both the row style and the list's layout function; if the two differed, rows would be
 * placed at wrong offsets.
 */
export const ROW_HEIGHT = 80;
/**
 * Size of the drawn icon; the pressable area around it is derived separately by touchBoxFor.
 */
export const INFO_ICON_SIZE = 16;
/**
 * Half of it, 13.5, is the counter's radius, which makes it round.
 */
const COUNTER_SIZE = 27;

/**
 * The head's corner radius of 11 is the block's 12 less its border of 1, so the fill follows the
 * inside of the border. In a row of 80, the dot takes 8 with its margins and the counter 27; the
 * bar would fill the other 45 but stops at 24.
 */
export const createStyle = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    block: {
      marginTop: spacing(2),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing(2),
      minHeight: 48,
      borderTopStartRadius: 11,
      borderTopEndRadius: 11,
      backgroundColor: colors.NEUTRAL[4],
    },
    headTitle: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    infoButton: touchBoxFor(INFO_ICON_SIZE),
    rows: { paddingHorizontal: spacing(2) },
    row: { flexDirection: 'row', maxHeight: ROW_HEIGHT, height: ROW_HEIGHT },
    rail: { width: COUNTER_SIZE, alignItems: 'center' },
    dot: { width: 4, height: 4, borderRadius: 2, marginVertical: 2 },
    counter: {
      width: COUNTER_SIZE,
      height: COUNTER_SIZE,
      borderRadius: COUNTER_SIZE / 2,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    innerDot: { width: 4, height: 4, borderRadius: 2 },
    bar: { width: 4, flex: 1, maxHeight: 24, borderRadius: 2, backgroundColor: colors.PRIMARY[40] },
    body: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginStart: spacing(1.5),
      paddingTop: spacing(1),
    },
    bodyBorder: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.NEUTRAL[12],
    },
    trailing: { alignItems: 'flex-end' },
    sheetBody: { paddingHorizontal: spacing(2), paddingTop: spacing(1) },
    sheetFooter: { paddingHorizontal: spacing(2), paddingBottom: spacing(3) },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: spacing(2),
      padding: spacing(1.5),
      borderRadius: 8,
      backgroundColor: colors.WARN[12],
    },
    bannerText: { flex: 1, marginStart: spacing(1) },
    finalPicture: { width: 187, height: 104, alignSelf: 'center', marginBottom: spacing(2) },
    finalStrip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing(2),
      padding: spacing(1.5),
      borderRadius: 8,
      backgroundColor: colors.NEUTRAL[4],
    },
    centred: { marginTop: spacing(1) },
  });
