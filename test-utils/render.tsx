/*
 * Mounts a component for a test inside the contexts it reads from. The caller picks a theme and
 * either hands over a store or gives state to build one from; other options pass through to the
 * testing library. The store is returned beside the queries, so a test can dispatch to it and read
 * it.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ScreenLoadFailureContext } from '@/core/navigation/screenLoadFailure';
import type { RootState } from '@/core/store';
import { ScreenUnavailable } from '@/shell/navigation/ScreenUnavailable';
import { ThemeContext, type ThemeId } from '@/theme';

import { makeTestStore } from './testStore';

/**
 * Fixed metrics, as no native side measures here and SafeAreaProvider holds back its children
 * until it has insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type ProviderOptions = {
  themeId?: ThemeId;
  /**
   * Has no effect when `store` is given: it only feeds the default one.
   */
  preloadedState?: Partial<RootState>;
  store?: ReturnType<typeof makeTestStore>;
};

/** A test's own store and the doors its thunks get (see testStore.ts). */
export { loadDoors, makeTestStore, stateWhere, thunkExtra } from './testStore';

/**
 * Renders with the app's contexts: store, theme, safe area, gesture root and the frame the
 * navigators give every screen for what did not load.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    themeId = 'light',
    preloadedState,
    store = makeTestStore(preloadedState),
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  // Built outside Wrapper, so a rerender keeps the same context value; setting the theme does
  // nothing.
  const themeValue = { themeId, setThemeId: () => undefined };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeContext.Provider value={themeValue}>
        <SafeAreaProvider initialMetrics={metrics}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <ScreenLoadFailureContext value={ScreenUnavailable}>
              {children}
            </ScreenLoadFailureContext>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </ThemeContext.Provider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
