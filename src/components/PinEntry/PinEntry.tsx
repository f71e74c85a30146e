import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export type PinEntryProps = {
  pinLength?: number;
  // Called with the code once its last place is filled.
  submit: (code: string) => void;
  // Shown under the places; nothing when empty.
  error?: string;
  autoFocus?: boolean;
};

const ARABIC_INDIC_ZERO = 0x0660;

/** Digits only: Arabic-Indic digits become ASCII ones, anything else is dropped. */
export const keepDigits = (text: string): string =>
  text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .replace(/[^0-9]/g, '');

/** A short numeric code, one box per digit. */
export function PinEntry({ pinLength = 4, submit, error, autoFocus = true }: PinEntryProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const hasError = Boolean(error);

  const handleChange = (text: string) => {
    const next = keepDigits(text).slice(0, pinLength);
    setCode(next);
    if (next.length === pinLength && next !== code) {
      inputRef.current?.blur();
      submit(next);
    }
  };

  const places = Array.from({ length: pinLength }, (_, index) => code[index] ?? '');
  return (
    <View>
      <View style={styles.places}>
        {places.map((digit, index) => (
          <View
            // The places never move, so their position is their identity.
            key={index}
            style={[
              styles.place,
              index === code.length && styles.placeActive,
              hasError && styles.placeError,
            ]}
          >
            <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]}>
              {digit}
            </Typography>
          </View>
        ))}
        <TextInput
          ref={inputRef}
          testID="pin-entry-input"
          value={code}
          onChangeText={handleChange}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          maxLength={pinLength}
          autoFocus={autoFocus}
          caretHidden
          selectionColor={colors.TRANSPARENT}
          accessibilityLabel={t('Onboarding.NewAccount.Header_Verify_Account')}
          accessibilityHint={error || undefined}
          style={styles.input}
        />
      </View>
      {hasError ? (
        <Typography
          testId="pin-entry-error"
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[400]}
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
