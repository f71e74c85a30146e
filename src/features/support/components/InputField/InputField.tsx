/*
 * Renders a controlled, themed text field whose text stays with the parent. The only state kept
 * here is whether the field has been changed or left; from then on the rules run again on each
 * render with the current value. A failing result recolours label, icons, box and text together
 * and supplies the line below. Given onClick, the same box is wrapped in a pressable and its input
 * stops taking touches.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { INPUT_TEXT_SCALING } from '@/components/TextField/inputTextScaling';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import type { SvgIconName } from '@/theme/icons';

import { capText, checkInputFieldError, type InputFieldError } from '../../report/reportRules';
import { createStyles, ICON_SIZE, LINE_HEIGHT } from './createStyles';

export type InputFieldProps = {
  /** Table key of the label, also the field's name in its messages. */
  label: string;
  /**
   * The parent must store what onChange reports and pass it back, or the typed text does not stay.
   */
  value: string;
  /**
   * Receives text already cut to maxLength when that is set.
   */
  onChange?: (text: string) => void;
  placeholder?: string;
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  /** A message (a table key or a text) shown when no rule fails. */
  error?: string;
  /**
   * A table key. It takes the line below the box, ahead of any message.
   */
  description?: string;
  leftAddon?: ReactNode;
  rightAddon?: ReactNode;
  leftIcon?: SvgIconName;
  rightIcon?: SvgIconName;
  /**
   * Above 1 the input becomes multi-line and the box grows with it.
   */
  numberOfLines?: number;
  /** Turns the field into a button that cannot be typed in. */
  onClick?: () => void;
  keyboardType?: KeyboardTypeOptions;
  inputType?: TextInputProps['inputMode'];
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  onBlur?: () => void;
  /**
   * Also the stem for the ids of the pressable and the line below, ending in -button and -message.
   */
  testID?: string;
};

function InputFieldBase({
  label,
  value,
  onChange,
  placeholder = 'Common.EnterFieldValue',
  required = false,
  minLength,
  maxLength,
  error,
  description,
  leftAddon,
  rightAddon,
  leftIcon,
  rightIcon,
  numberOfLines = 1,
  onClick,
  keyboardType,
  inputType,
  secureTextEntry,
  autoFocus,
  onBlur,
  testID,
}: InputFieldProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // No message until the field has been changed or left once; then the rules follow its value.
  const [isChecked, setIsChecked] = useState(false);
  // The caller's error goes through the same check as the rules, so it too waits for the first
  // change or blur.
  const message: InputFieldError | undefined = isChecked
    ? checkInputFieldError(value, { required, minLength, maxLength, error })
    : undefined;
  // Translated once and reused as label, accessibility label and the {field} value of placeholder
  // and messages.
  const field = t(label);
  const isMultiline = numberOfLines > 1;
  const hasMessage = message !== undefined;
  const tint = hasMessage ? colors.DANGER[90] : colors.NEUTRAL[100];
  // Three lines give 44 * 3 = 132. It is a minimum, so larger text can still stretch the box.
  const boxHeight = useMemo(() => ({ minHeight: LINE_HEIGHT * numberOfLines }), [numberOfLines]);

  // The input gets maxLength as well; capping again here means the parent's value does not rely on
  // the native limit. With no maxLength the text passes through unchanged.
  const onChangeText = (text: string) => {
    setIsChecked(true);
    onChange?.(maxLength === undefined ? text : capText(text, maxLength));
  };
  // Leaving an untouched field counts as a check, so a required field that was skipped can show
  // its message.
  const onFieldBlur = () => {
    setIsChecked(true);
    onBlur?.();
  };

  // An addon wins over an icon. Because of ??, only null or undefined falls through to the icon:
  // an addon of false suppresses it and draws nothing on that side.
  const start =
    leftAddon ??
    (leftIcon ? <Icon name={leftIcon} width={ICON_SIZE} height={ICON_SIZE} fill={tint} /> : null);
  const end =
    rightAddon ??
    (rightIcon ? <Icon name={rightIcon} width={ICON_SIZE} height={ICON_SIZE} fill={tint} /> : null);
  // The order is description, then message, then nothing. The message's own values are spread
  // after field, so a value named field would replace the label.
  const below = description
    ? t(description)
    : message
      ? t(message.key, { field, ...message.values })
      : undefined;

  // With onClick the input is neither editable nor focusable, and pointerEvents none lets the
  // touch reach the pressable around it. Without that the input could take the tap itself.
  const box = (
    <View style={[styles.box, boxHeight, hasMessage ? styles.boxDanger : null]}>
      {start ? (
        <View style={[styles.addon, styles.addonStart, hasMessage ? styles.addonDanger : null]}>
          {start}
        </View>
      ) : null}
      <TextInput
        {...INPUT_TEXT_SCALING}
        style={[
          styles.input,
          isMultiline ? styles.multiline : null,
          hasMessage ? styles.inputDanger : null,
        ]}
        value={value}
        onChangeText={onChangeText}
        onBlur={onFieldBlur}
        placeholder={t(placeholder, { field })}
        placeholderTextColor={colors.NEUTRAL[40]}
        maxLength={maxLength}
        multiline={isMultiline}
        numberOfLines={numberOfLines}
        editable={!onClick}
        focusable={!onClick}
        pointerEvents={onClick ? 'none' : 'auto'}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        inputMode={inputType}
        secureTextEntry={secureTextEntry}
        autoFocus={autoFocus}
        accessibilityLabel={field}
        testID={testID}
      />
      {end ? (
        <View style={[styles.addon, styles.addonEnd, hasMessage ? styles.addonDanger : null]}>
          {end}
        </View>
      ) : null}
    </View>
  );

  // The pressable reads out the value along with the label, for example "City, Doha", because its
  // own accessibility label stands in for the text inside. An empty value leaves the label alone.
  return (
    <View style={styles.root}>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} color={tint}>
        {field}
        {required ? (
          <Typography variant={TYPO_VARIANT.BODY2} color={colors.DANGER[90]}>
            {' '}
            *
          </Typography>
        ) : null}
      </Typography>
      {onClick ? (
        <Pressable
          onPress={onClick}
          accessibilityRole="button"
          accessibilityLabel={value ? `${field}, ${value}` : field}
          testID={testID ? `${testID}-button` : undefined}
        >
          {box}
        </Pressable>
      ) : (
        box
      )}
      {below ? (
        <Typography
          variant={TYPO_VARIANT.SMALL}
          color={hasMessage ? colors.DANGER[90] : colors.NEUTRAL[60]}
          testId={testID ? `${testID}-message` : undefined}
        >
          {below}
        </Typography>
      ) : null}
    </View>
  );
}

/** A labelled text field with required, minimum- and maximum-length checks. */
export const InputField = memo(InputFieldBase);
