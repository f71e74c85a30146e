import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { AppProviders } from './AppProviders';
import AppConfig from '@/core/config/AppConfig';
import { registerAppLinks } from '@/shell/links';
import { Router } from '@/shell/navigation/Router';
import { afterFirstFrame } from '@/core/utils/afterFirstFrame';
import { onLinkDelivery } from '@/shell/startup/onLinkDelivery';
import { runStartup } from '@/shell/startup/runStartup';
import { checkStorageMigration } from '@/core/storage';
import {
  clearMixpanelEventsPreserveIdentity,
  removeAdjustClient,
  setCleverTapDebugLevel,
} from '@/services/analytics';
import { wrapRootComponent } from '@/services/crashReporting';
import { subscribeToLinks } from '@/services/deepLinks';
import { withOverTheAirUpdates } from '@/services/otaUpdates';
import { getTheme, loadLateFaces, type ThemeId } from '@/theme';

// Console output goes nowhere in every build; crash reports carry what matters.
const silent = () => undefined;
console.log = silent;
console.warn = silent;
console.error = silent;
LogBox.ignoreAllLogs(true);
setCleverTapDebugLevel(0);
// Before anything can deliver a link or a push tap.
registerAppLinks();

function App() {
  const [ready, setReady] = useState(false);
  const [themeId, setThemeId] = useState<ThemeId | ''>('');

  useEffect(() => {
    void checkStorageMigration();
    void clearMixpanelEventsPreserveIdentity();
    void runStartup(setThemeId).then(() => setReady(true));
    // Links may arrive before the tree exists; the handlers hold them until navigation is ready.
    subscribeToLinks(onLinkDelivery);
    return () => removeAdjustClient();
  }, []);

  // The first screen draws with the two fonts start-up waited for; the theme's others must not
  // hold it back.
  useEffect(() => {
    if (ready) afterFirstFrame(() => void loadLateFaces(getTheme(themeId).fonts));
    // The theme is set before start-up settles, and a language switch restarts the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  if (!ready) return null;
  return (
    <AppProviders themeId={themeId} setThemeId={setThemeId}>
      <Router />
    </AppProviders>
  );
}

export default withOverTheAirUpdates(wrapRootComponent(App), {
  checkOnResume: true,
  deploymentKey: AppConfig.CODE_PUSH_DEPLOYMENT_KEY,
  maxRetryAttempts: 2,
});
