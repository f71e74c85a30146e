import type { AccessibilityProps } from 'react-native';

// Browsers do not read a button's value text, and a name that leaves out what the control
// shows is not the one a voice user says: while it draws a value, the control is named by what
// it draws (its name and value).
export const shownNameAndValue = (
  name: string,
  value: string | undefined,
): Pick<AccessibilityProps, 'accessibilityLabel' | 'accessibilityValue'> =>
  value ? {} : { accessibilityLabel: name };
