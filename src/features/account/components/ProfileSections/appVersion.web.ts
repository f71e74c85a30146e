import Constants from 'expo-constants';

// A page has no store build: the version is the app's own, the build the browser build.
export const appVersion = (): { version: string; buildNo: string } => ({
  version: Constants.expoConfig?.version ?? '',
  buildNo: 'web',
});
