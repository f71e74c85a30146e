import { StyleSheet } from 'react-native';

import { touchReach } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const CAR_IMAGE_HEIGHT = 200;
export const DOCUMENT_LINE_HEIGHT = 20;
// Stacked one under another, the document rows are each a finger's height: they meet, and the
// list gives back the first and last row's padding to the block around it.
const DOCUMENT_REACH = touchReach(DOCUMENT_LINE_HEIGHT);
export const AIR_MILES_LOGO_SIZE = 24;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    block: {
      marginHorizontal: spacing(2),
      padding: spacing(2),
      gap: spacing(1.5),
      borderRadius: spacing(1.5),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[20],
    },
    labels: { gap: spacing(1) },
    label: {
      paddingHorizontal: spacing(1),
      paddingVertical: spacing(0.5),
      borderRadius: spacing(1),
      backgroundColor: colors.NEUTRAL[4],
    },
    image: { width: '100%', height: CAR_IMAGE_HEIGHT },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    rowText: { flex: 1, textAlign: 'auto' },
    documentList: { marginVertical: -DOCUMENT_REACH },
    documentRow: { paddingVertical: DOCUMENT_REACH },
    logo: { width: AIR_MILES_LOGO_SIZE, height: AIR_MILES_LOGO_SIZE },
  });
