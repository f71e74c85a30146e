/*
 * Builds the style sheet shared by the renewal screen, its document cards and its guide panels
 * from the theme's colours, spacing and shadow. Two sizes are kept as constants because each feeds
 * more than one measurement.
 */
import { StyleSheet } from 'react-native';

import { touchArea } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

/**
 * Used as the link text's line height on the screen and as the height given to touchArea below.
 * Both must stay equal, or the touch area is worked out for a text of another height.
 */
export const LINK_LINE_HEIGHT = 18;
/**
 * Sets the badge's width and height, its radius of 24 / 2 = 12, which makes it a circle, and the
 * height from which the guide link's touch area is worked out.
 */
const GUIDE_BADGE_SIZE = 24;

export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    bodyContent: { padding: spacing(2), gap: spacing(3) },
    topPanel: {
      gap: spacing(1.5),
      padding: spacing(2),
      borderRadius: spacing(1.5),
      backgroundColor: colors.PRIMARY[8],
    },
    underlined: { textDecorationLine: 'underline' },
    section: { gap: spacing(1.5) },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(2),
      padding: spacing(2),
      borderRadius: spacing(1.5),
      backgroundColor: colors.WHITE,
      ...shadow(),
    },
    cardTexts: { flex: 1, gap: spacing(0.5) },
    cardImage: { width: 60, height: 40, borderRadius: spacing(0.5) },
    footer: {
      padding: spacing(2),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.NEUTRAL[12],
    },
    drawerTitle: { fontSize: 20, fontWeight: '600' },
    drawerContent: { gap: spacing(2), padding: spacing(2) },
    panel: {
      gap: spacing(1),
      padding: spacing(2),
      borderRadius: spacing(1.5),
      backgroundColor: colors.WHITE,
      ...shadow(),
    },
    panelPicture: { width: '100%', height: 140, borderRadius: spacing(1) },
    // The links are hit over a finger's height, out of the space around them.
    howToRenew: touchArea({ height: LINK_LINE_HEIGHT }),
    guideLink: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      ...touchArea({ height: GUIDE_BADGE_SIZE }),
    },
    guideBadge: {
      width: GUIDE_BADGE_SIZE,
      height: GUIDE_BADGE_SIZE,
      borderRadius: GUIDE_BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[100],
    },
  });
