import { createContext, useContext } from 'react';

import { getTheme, type AppTheme, type ThemeId } from './themes';

export type ThemeContextValue = {
  // Empty until start-up has read the stored language; getTheme treats that as light.
  readonly themeId: ThemeId | '';
  readonly setThemeId: (themeId: ThemeId) => void;
};

const noProviderValue: ThemeContextValue = {
  themeId: 'light',
  setThemeId: () => undefined,
};

export const ThemeContext = createContext<ThemeContextValue>(noProviderValue);
ThemeContext.displayName = 'ThemeContext';

// The root hands the navigation container getTheme of the same id, so resolving it here gives
// the object the container holds, also in trees (tests, portals) that have no container.
export function useAppTheme(): AppTheme {
  return getTheme(useContext(ThemeContext).themeId);
}
