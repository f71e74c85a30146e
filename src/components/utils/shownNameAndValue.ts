import type { AccessibilityProps } from 'react-native';

/**
 * The reader's name and value of a control that draws both, its name beside or above its value
 * (a field, a date picker). On the phones the value is read after the name.
 */
export const shownNameAndValue = (
  name: string,
  value: string | undefined,
): Pick<AccessibilityProps, 'accessibilityLabel' | 'accessibilityValue'> => ({
  accessibilityLabel: name,
  accessibilityValue: value ? { text: value } : undefined,
});
