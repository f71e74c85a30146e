import type { TextInput } from 'react-native';

/**
 * Gives the field the keyboard without scrolling its ancestors: focused while its sheet still
 * slides in, the browser would scroll the sheet's clipped container and hide the sheet's top.
 */
export function focusWithoutScroll(input: TextInput | null): void {
  // In the browser build the field is the page's input element itself.
  (input as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
