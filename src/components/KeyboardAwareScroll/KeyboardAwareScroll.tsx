import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';
import type { KeyboardAwareScrollProps } from './types';

/**
 * A scroll view that scrolls the focused input clear of the keyboard. Taps reach the
 * content while the keyboard is up (a field's end link, a submit button) without closing it
 * first.
 */
export function KeyboardAwareScroll({
  bottomOffset,
  keyboardShouldPersistTaps = 'handled',
  ...props
}: KeyboardAwareScrollProps) {
  const { defaultBottomOffset } = useThemeStyledObject(createStyles);
  return (
    <KeyboardAwareScrollView
      {...props}
      bottomOffset={bottomOffset ?? defaultBottomOffset}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    />
  );
}
