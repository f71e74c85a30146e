import { useTranslation } from 'react-i18next';
import { TextInput, type TextInputProps } from 'react-native';

import { APP_LANGUAGES } from '@/core/constants';
import { EAlignText } from '@/components/BriefNotification';
import { INPUT_TEXT_SCALING } from '@/components/TextField/inputTextScaling';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { textAreaStyles } from './createStyles';
import { useSheetKeyboardSwitch } from './useSheetKeyboardSwitch';

// The area owns these: it is always multi-line, and its focus and blur drive the drawer's
// keyboard handling, so a caller's handlers would never run.
export type TextAreaProps = Omit<
  TextInputProps,
  'multiline' | 'onFocus' | 'onBlur' | 'placeholderTextColor'
>;

export function TextArea({ style, accessibilityLabel, ...props }: TextAreaProps) {
  const styles = useThemeStyledObject(textAreaStyles);
  const { colors } = useAppTheme();
  const { i18n } = useTranslation();
  const { onFocus, onBlur } = useSheetKeyboardSwitch();
  const align = i18n.language === APP_LANGUAGES.AR ? EAlignText.right : EAlignText.left;

  return (
    <TextInput
      {...INPUT_TEXT_SCALING}
      {...props}
      // A caller's style replaces the fixed one whole.
      style={style ?? [styles.textArea, styles[align]]}
      // The placeholder names the box unless the caller gives a label of its own.
      accessibilityLabel={accessibilityLabel ?? props.placeholder}
      accessibilityState={props.accessibilityState ?? { disabled: props.editable === false }}
      multiline
      onFocus={onFocus}
      onBlur={onBlur}
      placeholderTextColor={colors.NEUTRAL[32]}
    />
  );
}
