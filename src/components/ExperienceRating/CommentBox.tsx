import { TextInput, type TextInputProps } from 'react-native';

import { APP_LANGUAGES, useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { commentBoxStyles } from './createStyles';

type CommentBoxProps = Pick<
  TextInputProps,
  'placeholder' | 'value' | 'onChangeText' | 'numberOfLines' | 'maxLength'
>;

// The multi-line comment input, drawn like the kit's text area.
export default function CommentBox({ placeholder, ...inputProps }: CommentBoxProps) {
  const styles = useThemeStyledObject(commentBoxStyles);
  const { colors } = useAppTheme();
  const { i18n } = useTranslation();
  const isArabic = i18n.language === APP_LANGUAGES.AR;
  return (
    <TextInput
      {...inputProps}
      placeholder={placeholder}
      // The placeholder is gone once there is text; the label stays.
      accessibilityLabel={placeholder}
      multiline
      placeholderTextColor={colors.NEUTRAL[32]}
      style={[styles.box, isArabic ? styles.right : styles.left]}
    />
  );
}
