/*
 * Turns the app theme into the style sheet of the booking issue drawers, and holds the fixed sizes
 * that go with it. The reason drawer adds the room constants to the height of its chips to get its
 * snap point, so a change to the padding or gaps here can call for a change to those numbers as
 * well.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const CHEVRON_SIZE = 20;
/**
 * The tile figure's corner radius is half of this, 28 / 2 = 14, which makes it a circle.
 */
export const TILE_FIGURE_SIZE = 28;
export const SUBMITTED_HEIGHT = 640;
/**
 * Stands in for the chips' height until their first layout reports the real one.
 */
export const OPTIONS_START_HEIGHT = 97.5;
/**
 * Height of everything in the reason drawer except the chips, while no reason is chosen.
 */
export const REASON_ROOM = 290;
/**
 * Takes the place of `REASON_ROOM` once a reason is chosen: 360 - 290 = 70 more for the Continue
 * button.
 */
export const REASON_ROOM_WITH_BUTTON = 360;
// Room for the drawer's message when a ticket could not be made.
export const FAILURE_ROOM = 56;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    handle: { width: 60, height: 6, borderRadius: 6, backgroundColor: colors.NEUTRAL[12] },
    sheetGround: { backgroundColor: colors.NEUTRAL[0] },
    sheetContent: { paddingHorizontal: spacing(2), paddingBottom: spacing(4) },
    question: { textAlign: 'auto', marginBottom: spacing(1) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      gap: spacing(1),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.NEUTRAL[12],
    },
    rowText: { flex: 1, textAlign: 'auto' },
    drawerBody: { paddingHorizontal: spacing(2), gap: spacing(2) },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(1) },
    failure: { textAlign: 'auto' },
    submitted: {
      paddingHorizontal: spacing(2),
      paddingTop: spacing(3),
      alignItems: 'center',
      gap: spacing(2),
    },
    plane: { width: 120, height: 120 },
    nextPanel: {
      alignSelf: 'stretch',
      borderRadius: 12,
      padding: spacing(2),
      gap: spacing(1.5),
      backgroundColor: colors.NEUTRAL[4],
    },
    tile: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5) },
    tileFigure: {
      width: TILE_FIGURE_SIZE,
      height: TILE_FIGURE_SIZE,
      borderRadius: TILE_FIGURE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[100],
    },
    tileText: { flex: 1, textAlign: 'auto' },
    footer: { alignSelf: 'stretch', paddingHorizontal: spacing(2) },
  });
