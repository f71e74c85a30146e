import type { KeyboardAvoidingViewProps } from 'react-native';

/** The browser resizes the page for its keyboard by itself. */
export const keyboardProps: Pick<
  KeyboardAvoidingViewProps,
  'behavior' | 'keyboardVerticalOffset' | 'enabled'
> = { enabled: false };
