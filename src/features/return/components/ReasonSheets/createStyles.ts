/*
 * Turns the theme's colours and spacing into one style sheet for the reason sheets, which read it
 * through `useThemeStyledObject`. As the styles are shared, a change to `body` or `buttonRow`
 * shows in each sheet that uses it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Used for width and height alike, which keeps `picture` square; `travelPicture` has its own 170
 * by 132.
 */
const PICTURE_SIZE = 154;

// The frame every reason sheet shares.
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing(2), paddingBottom: spacing(2), gap: spacing(2) },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'center' },
    divider: { height: spacing(1), backgroundColor: colors.NEUTRAL[8] },
    proceed: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
    proceedText: { color: colors.DANGER[100] },
    travelPicture: { width: 170, height: 132, alignSelf: 'center' },
    chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(1) },
    centred: { alignItems: 'center', gap: spacing(1) },
    tickRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing(1) },
    muted: { color: colors.NEUTRAL[60] },
    tick: { color: colors.SUCCESS.SECONDARY },
    buttons: { gap: spacing(1.5) },
    buttonRow: { flexDirection: 'row', gap: spacing(1) },
    half: { flex: 1 },
    reasonBox: { height: 112, textAlignVertical: 'top' },
    reasonBoxError: { borderColor: colors.RED },
    errorText: { color: colors.RED },
  });
