/*
 * Wraps the app's screens in its contexts and navigation container, and adds the wrappers that
 * features bring outside all of that. The theme id comes in as a prop and goes two ways: through
 * the theme context, and as colours for the navigation container. When the container becomes
 * ready, the analytics hook notes the first route and then runs the callback given to it, which
 * registers the container for tracing and opens any navigation that was waiting. Later state
 * changes go to the same hook.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useScreenAnalytics } from '@/shell/analytics/useScreenAnalytics';
import { AuthProvider } from '@/shell/auth';
import { KeyboardRoot } from '@/shell/KeyboardRoot';
import { useFeatures } from '@/shell/navigation/FeaturesContext';
import { linking } from '@/shell/navigation/linking';
import { flushPendingNavigation, navigationRef } from '@/core/navigation/navigationRef';
import { PaperProvider } from '@/shell/paperKit';
import { GestureHandlerRootView } from '@/shell/sheetKit';
import { paperTheme } from '@/shell/paperTheme';
import { store } from '@/shell/store';
import { AlertProvider } from '@/shell/toast';
import { SheetHost } from '@/components/BottomDrawer/SheetHost';
import { layoutDirectionProps } from '@/components/utils/layoutDirection';
import { i18n } from '@/i18n';
import { navigationTracing } from '@/services/crashReporting';
import { getTheme, ThemeContext, type ThemeId } from '@/theme';

// The navigation container takes its colours from the app theme; its fonts stay its own.
function navigationTheme(themeId: ThemeId | ''): Theme {
  const { dark, colors } = getTheme(themeId);
  const { primary, background, card, text, border, notification } = colors;
  return {
    ...DefaultTheme,
    dark,
    colors: { primary, background, card, text, border, notification },
  };
}

type Props = {
  themeId: ThemeId | '';
  setThemeId: (themeId: ThemeId) => void;
  children: ReactNode;
};

/** The features' providers outermost, then the app-wide contexts, around the router. */
export function AppProviders({ themeId, setThemeId, children }: Props) {
  const features = useFeatures();
  // Memoised so that a redraw of this component alone doesn't redraw every reader of the theme
  // context; only a new id or setter does.
  const themeValue = useMemo(() => ({ themeId, setThemeId }), [themeId, setThemeId]);
  const theme = useMemo(() => navigationTheme(themeId), [themeId]);
  // The empty dependency list keeps this callback, and so the hook's onReady, the same across
  // redraws. The hook stores the current route before calling it, so a waiting link opened here is
  // reported with the first screen as its origin.
  const onContainerReady = useCallback(() => {
    navigationTracing.registerNavigationContainer(navigationRef);
    flushPendingNavigation();
  }, []);
  const { onReady, onStateChange } = useScreenAnalytics(onContainerReady);
  // Fixed for a launch (a language switch restarts the app), and the same object each time.
  const rootDirection = layoutDirectionProps();

  const app = (
    <Provider store={store}>
      <AuthProvider>
        <ThemeContext.Provider value={themeValue}>
          <SafeAreaProvider>
            <KeyboardRoot>
              <I18nextProvider i18n={i18n}>
                <NavigationContainer
                  ref={navigationRef}
                  theme={theme}
                  linking={linking}
                  onReady={onReady}
                  onStateChange={onStateChange}
                >
                  <AlertProvider>
                    <GestureHandlerRootView style={styles.fill} {...rootDirection}>
                      <SheetHost>
                        <PaperProvider theme={paperTheme}>{children}</PaperProvider>
                      </SheetHost>
                    </GestureHandlerRootView>
                  </AlertProvider>
                </NavigationContainer>
              </I18nextProvider>
            </KeyboardRoot>
          </SafeAreaProvider>
        </ThemeContext.Provider>
      </AuthProvider>
    </Provider>
  );
  // Features without providers add nothing. Folding from the right puts the first provider
  // outermost: [A, B] gives A around B around the app. These wrappers sit outside the store, auth
  // and theme contexts, so they can't read them.
  const providers = features.flatMap((feature) => feature.providers ?? []);
  return providers.reduceRight<ReactNode>(
    (inner, FeatureProvider) => <FeatureProvider>{inner}</FeatureProvider>,
    app,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
