import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version and build number, as the phone reports them. */
export const appVersion = (): { version: string; buildNo: string } => ({
  version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNo: Application.nativeBuildVersion ?? '',
});
