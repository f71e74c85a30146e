import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { textTouchArea, touchBoxFor, touchReach } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme/themes';

export const FIELD_ICON_SIZE = 24;
export const CHEVRON_SIZE = 16;
export const LINK_LINE_HEIGHT = 18;
// A raised label over two lines of value, with the box's border.
export const WRAPPING_FIELD_HEIGHT = 78;

export type FieldLookFlags = {
  readonly disabled: boolean;
  readonly hasError: boolean;
  readonly simplified: boolean;
  readonly isArabic: boolean;
  readonly wraps?: boolean;
};

export type FieldLook = {
  readonly box: StyleProp<ViewStyle>;
  // Undefined leaves the label in the text default colour.
  readonly raisedLabelColor: string | undefined;
  readonly helperColor: string;
};

export const createStyles = ({ colors, fonts, spacing }: AppTheme) => {
  const styles = StyleSheet.create({
    // Clips whatever overflows the fixed-height box.
    container: { overflow: 'hidden' },

    // The box's layers, later ones winning.
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 64,
      paddingVertical: spacing(1.5),
      paddingHorizontal: spacing(2),
      borderRadius: 8,
      borderWidth: 2,
      borderColor: colors.NEUTRAL[100],
      backgroundColor: colors.NEUTRAL[0],
    },
    simplified: { borderWidth: 1, borderColor: colors.NEUTRAL[20] },
    disabled: { backgroundColor: colors.NEUTRAL[4], borderColor: colors.NEUTRAL[12] },
    error: { borderColor: colors.RED, backgroundColor: colors.WHITE },
    // Arabic fonts need the extra height; nothing else changes it.
    arabic: { height: 72 },
    // Room for a value on two lines, in both languages; larger text still grows the box.
    wrapping: { height: 'auto', minHeight: WRAPPING_FIELD_HEIGHT },
    raised: { paddingVertical: 0 },
    focused: { backgroundColor: colors.PRIMARY[8] },

    // The icons take a 24 by 24 place; their boxes are big enough for a finger.
    leftIcon: { ...touchBoxFor(FIELD_ICON_SIZE), marginEnd: 20 - touchReach(FIELD_ICON_SIZE) },
    // The lowered label and the main column; takes the width the icons leave. A read-only field
    // is tapped through it, so it fills the box's height, over its padding too.
    body: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    bodyOverPadding: { marginVertical: -spacing(1.5) },
    column: { flex: 1, justifyContent: 'center', paddingVertical: spacing(1.5) },
    // Less padding around the two lines, which fill the box's height with it.
    wrappingColumn: { paddingVertical: spacing(1) },
    input: {
      fontSize: fonts.sizes.body2,
      fontFamily: fonts.PRIMARY[400],
      color: colors.NEUTRAL[100],
      padding: 0,
      includeFontPadding: false,
      textAlignVertical: 'top',
      minWidth: '100%',
      borderWidth: 1,
      borderColor: colors.TRANSPARENT,
      // The field's own box shows the focus; the browser's ring would draw a second one inside.
      outlineWidth: 0,
    },
    endSlot: { marginStart: 'auto', alignItems: 'center', justifyContent: 'center' },
    endIcon: { ...touchBoxFor(FIELD_ICON_SIZE), marginStart: 'auto' },
    endLink: { ...textTouchArea(LINK_LINE_HEIGHT), marginStart: 'auto' },
    helper: { marginTop: spacing(0.5) },
  });

  // Disabled first, then error, then the normal look.
  const textInputStyle = ({
    disabled,
    hasError,
    simplified,
    isArabic,
    wraps = false,
  }: FieldLookFlags): FieldLook => {
    const box = [
      styles.box,
      simplified && styles.simplified,
      disabled && styles.disabled,
      hasError && !disabled && styles.error,
      isArabic && styles.arabic,
      wraps && styles.wrapping,
    ];
    if (disabled) return { box, raisedLabelColor: undefined, helperColor: colors.NEUTRAL[60] };
    if (hasError) return { box, raisedLabelColor: colors.RED, helperColor: colors.RED };
    return { box, raisedLabelColor: colors.NEUTRAL[60], helperColor: colors.NEUTRAL[60] };
  };

  return { styles, textInputStyle };
};
