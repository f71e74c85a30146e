import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android shrinks the content to stay above the keyboard. */
export const keyboardProps: Pick<
  KeyboardAvoidingViewProps,
  'behavior' | 'keyboardVerticalOffset' | 'enabled'
> = { behavior: 'height', keyboardVerticalOffset: 100, enabled: true };
