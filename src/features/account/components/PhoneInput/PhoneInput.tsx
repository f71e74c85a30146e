/*
 * Lays out a phone field as one pressable box holding a country button, the number input and an
 * optional change link. It is fully controlled: the digits and country come from props, and each
 * edit or tap goes back through a callback. Which callbacks are given decides what can be used, so
 * the same component serves as an editable field or a read-only display.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, TouchableOpacity, View } from 'react-native';

import type { CountryEntry } from '@/core/constants/countryList';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { CountryFlag } from './CountryFlag';
import { CHEVRON_SIZE, FLAG_SIZE, PHONE_MAX_LENGTH, createStyles } from './createStyles';

export type PhoneInputProps = {
  value: string;
  /**
   * The dialling code is expected without a plus sign, since one is added for display and for
   * screen readers: '971' becomes '+971'.
   */
  countryCode: Pick<CountryEntry, 'code' | 'dial_code' | 'name'>;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  /**
   * Its presence is what shows the change link, even when the field is disabled.
   */
  rightLinkClick?: () => void;
  /**
   * Without it the country button is disabled and announced as such, though its chevron is still
   * drawn.
   */
  countryCodeClick?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Called from a press on the box and from a touch on the input itself.
   */
  onClick?: () => void;
  autoFocus?: boolean;
};

/** The phone number with its country: flag and dialling code (a chooser), then the digits. */
export function PhoneInput({
  value,
  countryCode,
  onChangeText,
  disabled = false,
  rightLinkClick,
  countryCodeClick,
  onFocus,
  onBlur,
  onClick,
  autoFocus = false,
}: PhoneInputProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  // A field without onChangeText is read-only but keeps its normal colours; only disabled dims it
  // as well.
  const editable = !disabled && onChangeText !== undefined;
  // Colours the dialling code and chevron together; the digits take theirs from the inputDisabled
  // style.
  const tint = disabled ? colors.NEUTRAL[40] : colors.NEUTRAL[100];

  // Lets a press on the box's padding, outside the input, still put the cursor in the number.
  const focusInput = () => {
    inputRef.current?.focus();
    onClick?.();
  };

  // The outer box is kept out of the accessibility tree because an accessible parent would merge
  // its children into one element, hiding the country button, input and link from screen readers.
  // The input's length limit counts every character, so spaces or symbols in a pasted number use
  // up part of the 15.
  return (
    <Pressable
      testID="phone-input"
      onPress={focusInput}
      accessible={false}
      style={[styles.field, disabled && styles.disabled]}
    >
      <TouchableOpacity
        testID="phone-input-country"
        onPress={countryCodeClick}
        disabled={!countryCodeClick}
        accessibilityRole="button"
        accessibilityLabel={t('Onboarding.FieldTitle_CountryCode')}
        accessibilityValue={{ text: `+${countryCode.dial_code}` }}
        accessibilityState={{ disabled: !countryCodeClick }}
        style={styles.country}
      >
        <CountryFlag code={countryCode.code} size={FLAG_SIZE} />
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[600]}
          color={tint}
          style={styles.dialCode}
        >
          {`+${countryCode.dial_code}`}
        </Typography>
        <Icon name={SvgIcons.DOWN_CHEVRON} width={CHEVRON_SIZE} height={CHEVRON_SIZE} fill={tint} />
      </TouchableOpacity>
      <TextInput
        ref={inputRef}
        testID="phone-input-number"
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType="number-pad"
        inputMode="tel"
        maxLength={PHONE_MAX_LENGTH}
        numberOfLines={1}
        autoFocus={autoFocus}
        placeholder={t('Onboarding.FieldTitle_PhoneNumber')}
        placeholderTextColor={colors.NEUTRAL[40]}
        accessibilityLabel={t('Onboarding.FieldTitle_PhoneNumber')}
        onFocus={onFocus}
        onBlur={onBlur}
        onPressIn={onClick}
        style={[styles.input, disabled && styles.inputDisabled]}
      />
      {rightLinkClick ? (
        <View style={styles.change}>
          <Button
            variant={BUTTON_VARIANT.LINK}
            label={t('Onboarding.NewAccount.Tab_Change')}
            onPress={rightLinkClick}
            testID="phone-input-change"
          />
        </View>
      ) : null}
    </Pressable>
  );
}
