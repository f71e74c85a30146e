/*
 * Lays out the document viewer from the theme: a header, a picture area that takes the free
 * height, and a strip of square thumbnails.
 */
import { StyleSheet } from 'react-native';

import { touchBoxFor } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

const THUMBNAIL = 73.75;
/**
 * Shared with the screen, which draws the caret at this size, so the drawn icon and its touch box
 * stay in step.
 */
export const CLOSE_ICON_SIZE = 24;

/**
 * The strip needs flexGrow 0 because a ScrollView grows by default and would take height from the
 * pictures.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.BACKDROP },
    header: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing(2),
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(2),
    },
    title: { flex: 1 },
    // The close caret is hit over a finger's size, in its own place.
    close: touchBoxFor(CLOSE_ICON_SIZE),
    pictures: { flex: 1, paddingHorizontal: spacing(2), gap: spacing(2) },
    picture: { width: '100%', height: 240, borderRadius: spacing(1) },
    strip: { flexGrow: 0 },
    stripContent: { gap: spacing(1.5), padding: spacing(2) },
    thumbnail: {
      width: THUMBNAIL,
      height: THUMBNAIL,
      borderRadius: spacing(1),
      overflow: 'hidden',
      backgroundColor: colors.NEUTRAL[8],
    },
    thumbnailSelected: { borderWidth: 4, borderColor: colors.PRIMARY[100] },
    thumbnailImage: { width: '100%', height: '100%' },
    dimmed: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.NEUTRAL[100],
      opacity: 0.4,
    },
  });
