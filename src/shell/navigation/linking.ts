import type { LinkingOptions } from '@react-navigation/native';

// Phones open screens through the app's own link handling, not through URL paths.
export const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
