// The gesture system first, before any screen module loads.
import '@/shell/gestureSystem';
// Then the date library's plugins, before any screen formats a date.
import '@/core/formatting/datePlugins';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/shell/App';
import { appIdentity } from '@/core/appIdentity';

// Expo's own launcher opens "main"; native builds configured with our name open that.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
