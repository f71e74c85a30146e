import { useMemo } from 'react';

import { useAppTheme } from './ThemeContext';
import type { AppTheme } from './themes';

export type StyleFactory<T> = (theme: AppTheme) => T;

// Applies a component's createStyles to the current theme. Themes are shared constants and
// factories are module-level functions, so the sheet is built once per component instance
// and again only when the theme changes.
export function useThemeStyledObject<T>(createStyles: StyleFactory<T>): T {
  const theme = useAppTheme();
  return useMemo(() => createStyles(theme), [createStyles, theme]);
}
