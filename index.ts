// The gesture system first, before any screen module loads.
import '@/app/shell/gestureSystem';
// Then the date library's plugins, before any screen formats a date.
import '@/app/core/formatting/datePlugins';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/shell/App';
import { appIdentity } from '@/app/core/appIdentity';

// Expo's own launcher opens "main"; native builds configured with our name open that.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
