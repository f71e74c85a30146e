import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const TIMELINE_HEIGHT = 320;
export const DELIVERY_TOP_ROOM = 160;
export const STEP_ANIMATION_SIZE = 40;
export const CONTENT_BOTTOM_ROOM = 104;
export const REFERRAL_IMAGE = { width: 160, height: 100 } as const;
export const REFERRAL_TEXT_WIDTH = 216;
export const CHEVRON_SIZE = 16;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    // Nothing past the window: the sheet and the fixed button stay inside it.
    screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.NEUTRAL[100] },
    // No header to tuck the body under: it starts right below the status bar.
    body: { marginTop: 0, backgroundColor: colors.NEUTRAL[100] },
    // The screen's title, drawn on the dark ground above the timeline (there is no header bar).
    titleBar: { paddingHorizontal: spacing(2), paddingTop: spacing(2), paddingBottom: spacing(1) },
    handle: { width: 60, height: 6, borderRadius: 3, backgroundColor: colors.NEUTRAL[12] },
    sheetGround: { backgroundColor: colors.NEUTRAL[0] },
    content: {
      paddingHorizontal: spacing(2),
      paddingTop: spacing(1),
      paddingBottom: CONTENT_BOTTOM_ROOM,
      gap: spacing(3),
    },
    start: { textAlign: 'auto' },
    steps: { gap: spacing(2) },
    step: { flexDirection: 'row', gap: spacing(1.5) },
    stepFigure: { width: STEP_ANIMATION_SIZE },
    animation: { width: STEP_ANIMATION_SIZE, height: STEP_ANIMATION_SIZE },
    stepGap: { height: STEP_ANIMATION_SIZE },
    stepText: { flex: 1, gap: spacing(0.5) },
    referral: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: colors.PRIMARY[100],
      paddingStart: spacing(2),
    },
    referralText: { flex: 1, gap: spacing(0.5), paddingVertical: spacing(2) },
    referralTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.5) },
    referralDescription: { maxWidth: REFERRAL_TEXT_WIDTH, textAlign: 'auto' },
    referralImage: { width: REFERRAL_IMAGE.width, height: REFERRAL_IMAGE.height },
    footer: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      paddingHorizontal: spacing(2),
      paddingBottom: spacing(2),
      backgroundColor: colors.NEUTRAL[0],
    },
  });
