/*
 * Builds the theme-dependent styles shared by the Affiliates screen and its parts: the count
 * summary, the join panel and the success sheet.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Sizes are named because each circle needs its radius at half its width: 72 gives 36 and 96 gives
 * 48.
 */
const AVATAR = 72;
const AVATAR_LARGE = 96;

/**
 * The ring's negative top margin is larger than the summary's padding, which lifts it over the
 * banner. Inside, 72 less two borders of 4 leaves 64, so the disc of 56 has a gap of 4 all round.
 * avatarLarge is laid over avatar, and its negative side margins and zIndex let it overlap its
 * neighbours.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    spinner: { flex: 1, justifyContent: 'center' },
    banner: { width: '100%', height: 250 },
    summary: { alignItems: 'center', padding: spacing(2), gap: spacing(2) },
    ring: {
      width: 72,
      height: 72,
      borderRadius: 36,
      borderWidth: 4,
      borderColor: colors.SUCCESS[100],
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: -spacing(5),
      backgroundColor: colors.NEUTRAL[0],
    },
    disc: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.SUCCESS[20],
    },
    divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.NEUTRAL[8] },
    joinScroll: { padding: spacing(2) },
    joinPanel: {
      alignItems: 'center',
      gap: spacing(2),
      padding: spacing(3),
      borderRadius: spacing(2),
      backgroundColor: colors.PRIMARY[8],
    },
    logo: { width: 40, height: 24 },
    avatars: { flexDirection: 'row', alignItems: 'center' },
    avatar: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
      borderWidth: 3,
      borderColor: colors.WHITE,
      overflow: 'hidden',
    },
    avatarLarge: {
      width: AVATAR_LARGE,
      height: AVATAR_LARGE,
      borderRadius: AVATAR_LARGE / 2,
      marginHorizontal: -spacing(2),
      zIndex: 1,
    },
    avatarPicture: { width: '100%', height: '100%' },
    joinButton: { alignSelf: 'stretch' },
    sheet: { alignItems: 'center', gap: spacing(2), paddingHorizontal: spacing(2) },
    sheetFooter: { paddingHorizontal: spacing(2) },
  });
