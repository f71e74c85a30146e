import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useLoadingPlaceholder } from './loadingPlaceholder';

/**
 * The platform's spinner, read as every placeholder is: a busy progress bar named "Loading".
 * Bare, the browser build draws it as a progress bar without a name.
 */
export function LoadingSpinner(props: ActivityIndicatorProps) {
  const placeholder = useLoadingPlaceholder();
  return <ActivityIndicator {...placeholder} {...props} />;
}
