import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';

import { keepDigits } from '@/core/utils/digits';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import { focusWithoutScroll } from './focusWithoutScroll';

export type PinEntryProps = {
  pinLength?: number;
  /** Sheet mode: complete codes also go to `setPin`. */
  isInBottomSheet?: boolean;
  /** Accepted and not shown: the input never starts from a code held elsewhere. */
  pin?: string | number;
  setPin?: (pin: string) => void;
  /** Shown under the boxes, which turn the danger colour; nothing when empty. */
  error?: string;
  /** Called with each complete code. */
  submit?: (pin: string) => void;
  allowNonNumeric?: boolean;
  /** Each typed character is drawn as a dot. */
  masked?: boolean;
  onBlur?: () => void;
  onFocus?: () => void;
  accessibilityLabel?: string;
};

const EMPTY = '•';
const HIDDEN = '●';

/** The characters the input keeps: digits only (Arabic-Indic ones read as digits) unless told. */
export function pinCharacters(text: string, allowNonNumeric: boolean): string {
  return allowNonNumeric ? text : keepDigits(text);
}

/**
 * A short code, one box per character, over one hidden field that takes the keyboard and the
 * system's one-time-code autofill: the one-time-code screen's four digits and the card's CVV.
 */
export function PinEntry({
  pinLength = 4,
  isInBottomSheet = false,
  setPin,
  error,
  submit,
  allowNonNumeric = false,
  masked = false,
  onBlur,
  accessibilityLabel,
}: PinEntryProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const inputRef = useRef<TextInput>(null);
  const [value, setValue] = useState('');
  const [cursor, setCursor] = useState(0);
  const hasError = Boolean(error);

  // The keyboard comes at once, as the field is shown.
  useEffect(() => focusWithoutScroll(inputRef.current), []);

  const onChangeText = (text: string) => {
    setCursor(text.length);
    if (!text) {
      setValue('');
      return;
    }
    const kept = pinCharacters(text, allowNonNumeric).slice(0, pinLength);
    setValue(kept);
    if (kept.length === pinLength && kept !== value) {
      Keyboard.dismiss();
      inputRef.current?.blur();
      submit?.(kept);
      if (isInBottomSheet) setPin?.(kept);
    }
  };

  const onBoxPress = (index: number) => {
    inputRef.current?.focus();
    setCursor(Math.min(index, value.length));
    setValue((current) => current.slice(0, index));
  };

  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length: pinLength }, (_, index) => {
          const character = value[index];
          const shown = character === undefined ? EMPTY : masked ? HIDDEN : character;
          return (
            <Pressable
              // The boxes never move, so their position is their identity.
              key={index}
              testID={`OTPInput_${index}`}
              onPress={() => onBoxPress(index)}
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel}
              style={[
                styles.box,
                index === cursor && styles.boxAtCursor,
                hasError && styles.boxError,
              ]}
            >
              <Typography
                variant={TYPO_VARIANT.H3}
                weight={TYPO_WEIGHT[700]}
                color={
                  hasError ? colors.RED : character === undefined ? colors.NEUTRAL[20] : undefined
                }
              >
                {shown}
              </Typography>
            </Pressable>
          );
        })}
        <TextInput
          ref={inputRef}
          testID="OTPInput_Hidden"
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          importantForAutofill="yes"
          maxLength={pinLength}
          caretHidden
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={error || undefined}
          style={styles.hidden}
        />
      </View>
      {hasError ? (
        <Typography
          testId="OTPInput_error"
          variant={TYPO_VARIANT.BODY3}
          color={colors.RED}
          center
          style={styles.error}
          accessibilityLiveRegion="polite"
        >
          {error}
        </Typography>
      ) : null}
    </View>
  );
}
