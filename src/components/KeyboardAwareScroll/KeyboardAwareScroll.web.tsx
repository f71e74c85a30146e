import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

/**
 * The browser scrolls a focused input into view and resizes the page for an on-screen
 * keyboard itself, and the keyboard controller has no native side here: a plain scroll view.
 */
export function KeyboardAwareScroll({
  bottomOffset: _bottomOffset,
  keyboardShouldPersistTaps = 'handled',
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView {...props} keyboardShouldPersistTaps={keyboardShouldPersistTaps} />;
}
