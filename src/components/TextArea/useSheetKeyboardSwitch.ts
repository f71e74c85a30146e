import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import type { TextInputProps } from 'react-native';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The enclosing drawer follows the keyboard only for the input it holds as its keyboard
 * target, so the input sets itself as the target on focus and clears it on blur. Outside a
 * drawer there is no sheet and nothing to set.
 */
export function useSheetKeyboardSwitch() {
  const keyboardState = useBottomSheetInternal(true)?.animatedKeyboardState;

  const onFocus = useCallback(
    ({ nativeEvent: { target } }: FocusEvent) => {
      keyboardState?.set((state) => ({ ...state, target }));
    },
    [keyboardState],
  );
  const onBlur = useCallback(
    ({ nativeEvent: { target } }: BlurEvent) => {
      // Another input of the sheet may have taken the target already.
      keyboardState?.set((state) =>
        state.target === target ? { ...state, target: undefined } : state,
      );
    },
    [keyboardState],
  );
  return { onFocus, onBlur };
}
