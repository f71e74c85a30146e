import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

// Leaves the last row clear of the fixed footer of the screens that host the sections.
export const SECTIONS_BOTTOM_SPACE = 13;
export const CAR_GAP = 1.5;

/** Styles shared by both exploration designs and the learn-more sheet. */
export const explorationStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    section: { paddingTop: spacing(2) },
    sectionTitle: { paddingHorizontal: spacing(2) },
    sectionDescription: { paddingHorizontal: spacing(2), marginTop: spacing(0.5) },
    carRow: { paddingHorizontal: spacing(2), paddingVertical: spacing(2), gap: spacing(CAR_GAP) },
    // Fills what its screen leaves it and scrolls inside, so a footer below stays in view.
    list: { flex: 1 },
    viewAll: { paddingHorizontal: spacing(2), paddingTop: spacing(2) },
    bottomSpace: { height: spacing(SECTIONS_BOTTOM_SPACE) },
    learnMore: { paddingHorizontal: spacing(2), paddingBottom: spacing(4) },
    learnMoreParagraph: { marginBottom: spacing(2) },
    learnMoreItem: { paddingVertical: spacing(1.5) },
    learnMoreNote: { marginTop: spacing(1.5), marginBottom: spacing(2) },
    learnMoreWide: { marginHorizontal: -spacing(2) },
    learnMoreHeading: { marginTop: spacing(2) },
    learnMoreButton: { marginTop: spacing(3) },
    secondaryText: { color: colors.NEUTRAL[60] },
    guestError: {
      padding: spacing(2),
      margin: spacing(2),
      borderRadius: spacing(1),
      backgroundColor: colors.WARN[20],
    },
    guestErrorButton: { marginTop: spacing(1.5), alignItems: 'center' },
    shimmer: { paddingHorizontal: spacing(2), paddingVertical: spacing(2) },
    shimmerTitle: { width: '50%', height: spacing(2), borderRadius: spacing(1) },
    shimmerContent: { marginTop: spacing(1.5), height: spacing(17), borderRadius: spacing(1.5) },
  });
