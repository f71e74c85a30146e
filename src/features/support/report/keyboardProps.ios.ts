import type { KeyboardAvoidingViewProps } from 'react-native';

/** iOS adds space below the content. */
export const keyboardProps: Pick<
  KeyboardAvoidingViewProps,
  'behavior' | 'keyboardVerticalOffset' | 'enabled'
> = { behavior: 'padding', keyboardVerticalOffset: 60, enabled: true };
