import { StyleSheet } from 'react-native';

import { touchBoxFor, touchReach } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme/themes';

import { LABEL_VARIANT } from './constants';

export const LABEL_ICON_SIZE = 16;
// A one-line label with its margins: its text's line, its padding and its margins above and under.
const LABEL_PLACE_HEIGHT = 18 + 8 + 16;
/** How far a tappable label's press area reaches past its margins, above and under. */
export const LABEL_TOUCH_REACH = touchReach(LABEL_PLACE_HEIGHT);

export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    label: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderRadius: 8,
      marginHorizontal: spacing(0.75),
      marginVertical: spacing(1),
      paddingHorizontal: spacing(1),
      paddingVertical: spacing(0.5),
    },
    shadow: { ...shadow() },
    [LABEL_VARIANT.NEUTRAL]: { backgroundColor: colors.NEUTRAL[0] },
    [LABEL_VARIANT.PROMO]: { backgroundColor: colors.PROMO[12] },
    [LABEL_VARIANT.DANGER]: { backgroundColor: colors.DANGER[12] },
    [LABEL_VARIANT.SUCCESS]: { backgroundColor: colors.SUCCESS[12] },
    [LABEL_VARIANT.WARN]: { backgroundColor: colors.WARN[12] },
    [LABEL_VARIANT.PRIMARY]: { backgroundColor: colors.PRIMARY[12] },
    // Reaches 6 pixels past its parent's content on either side.
    [LABEL_VARIANT.HIGHLIGHT]: {
      backgroundColor: colors.PROMO[4],
      borderWidth: 1,
      borderColor: colors.PROMO[12],
      borderRadius: 4,
      marginHorizontal: spacing(-0.75),
    },
    picture: { width: LABEL_ICON_SIZE, height: LABEL_ICON_SIZE, borderRadius: 8 },
    content: { marginStart: spacing(1) },
    rightIcon: { marginStart: spacing(1.5) },
    rightIconTouch: {
      ...touchBoxFor(LABEL_ICON_SIZE),
      marginStart: spacing(1.5) - touchReach(LABEL_ICON_SIZE),
    },
    // A strip that scrolls and clips leaves LABEL_TOUCH_REACH of room above and under it.
    press: {
      alignSelf: 'flex-start',
      paddingVertical: LABEL_TOUCH_REACH,
      marginVertical: -LABEL_TOUCH_REACH,
    },
  });
