/*
 * Builds the two style sets that a selectable tile switches between, both with the same keys. Each
 * factory reads colours and spacing from the theme and takes in the shared selected frame, so a
 * chosen tile is marked the same way in both looks.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Laid over the tile style. The border grows from 1 to 2 and borders take up room in the layout,
 * so a tile of fixed size loses 1 on each side for its content.
 */
const selectedFrame = ({ colors }: AppTheme) => ({
  backgroundColor: colors.PRIMARY[4],
  borderWidth: 2,
  borderColor: colors.PRIMARY[100],
});

// The second design's cards: a corner badge, room around the words.
export const createCardStyles = (theme: AppTheme) => {
  const { colors, spacing } = theme;
  // The extra padding sets only the vertical sides, which win over the general padding, so left
  // and right keep spacing(2). The badge is placed absolutely and takes no room from the words.
  return StyleSheet.create({
    tile: {
      flex: 1,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: spacing(1),
      padding: spacing(2),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    selected: selectedFrame(theme),
    extraPadding: { paddingVertical: 28 },
    badge: {
      position: 'absolute',
      top: 0,
      end: 0,
      paddingHorizontal: spacing(0.5),
      paddingVertical: 2,
      backgroundColor: colors.PRIMARY[100],
      borderTopEndRadius: 4,
      borderBottomStartRadius: 4,
    },
    title: { marginBottom: spacing(0.5) },
    description: {},
  });
};

// The third design's add-ons: tiles of one height, the badge a tab on the top edge.
export const createAddonStyles = (theme: AppTheme) => {
  const { colors, spacing } = theme;
  // Without the extra padding the tile has none of its own, so the title's margins and the
  // description's side padding keep the words apart. The height is a minimum: long words can
  // stretch a tile past 105.
  return StyleSheet.create({
    tile: {
      minHeight: 105,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    selected: selectedFrame(theme),
    extraPadding: { padding: spacing(2) },
    badge: {
      position: 'absolute',
      top: 0,
      alignSelf: 'center',
      maxWidth: '90%',
      backgroundColor: colors.PRIMARY[100],
      borderWidth: 1,
      borderColor: colors.PRIMARY[100],
      borderBottomStartRadius: 12,
      borderBottomEndRadius: 12,
      paddingHorizontal: spacing(1),
    },
    title: { marginTop: spacing(1), marginBottom: spacing(0.5) },
    description: { paddingHorizontal: spacing(0.5) },
  });
};
