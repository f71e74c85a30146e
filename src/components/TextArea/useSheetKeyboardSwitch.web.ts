import { useMemo } from 'react';

/**
 * The browser has no on-screen keyboard for a drawer to follow, so there is no keyboard target
 * to set; the handlers do nothing, and the input's code never brings in @gorhom/bottom-sheet.
 */
export function useSheetKeyboardSwitch() {
  return useMemo(() => ({ onFocus: () => undefined, onBlur: () => undefined }), []);
}
