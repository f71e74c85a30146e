import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

export const LOADING_LABEL_KEY = 'General.Loading';

/**
 * What a loading placeholder says to a screen reader: a busy progress bar named "Loading". A
 * progress bar without a name is read as nothing at all.
 */
export function useLoadingPlaceholder() {
  const { t } = useTranslation();
  const label = t(LOADING_LABEL_KEY);
  return useMemo(
    () =>
      ({
        // One element for the whole placeholder: its blocks say nothing of their own.
        accessible: true,
        accessibilityRole: 'progressbar',
        accessibilityLabel: label,
        accessibilityState: { busy: true },
        // The browser build reads the state from this, not from accessibilityState.
        'aria-busy': true,
      }) as const,
    [label],
  );
}
