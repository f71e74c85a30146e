import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const LANDMARK_DOT = 8;
export const LANDMARK_LABEL_WIDTH = 140;

// The map layer is a picture of the ground: west stays on the left in either language, so its
// parts are placed by physical left and top, inside a box that names its own direction.
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    map: { flex: 1, overflow: 'hidden', backgroundColor: colors.NEUTRAL[4], direction: 'ltr' },
    fill: StyleSheet.absoluteFill,
    landmark: {
      position: 'absolute',
      width: LANDMARK_LABEL_WIDTH,
      marginLeft: -LANDMARK_LABEL_WIDTH / 2,
      marginTop: -LANDMARK_DOT / 2,
      alignItems: 'center',
    },
    dot: {
      width: LANDMARK_DOT,
      height: LANDMARK_DOT,
      borderRadius: LANDMARK_DOT / 2,
      backgroundColor: colors.NEUTRAL[40],
    },
    branchDot: { borderRadius: 2, backgroundColor: colors.PRIMARY[100] },
    landmarkLabel: { marginTop: spacing(0.25) },
    marker: { position: 'absolute' },
    hidden: { opacity: 0 },
  });
