import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './types';

// Messages the page posts are not listened to: the page only navigates.
export function WebFrame({
  url,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  testID,
}: WebFrameProps) {
  if (!url) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      scalesPageToFit
      automaticallyAdjustContentInsets
      onNavigationStateChange={({ url: address, loading }) =>
        onNavigationStateChange({ url: address, loading })
      }
      onShouldStartLoadWithRequest={({ url: address }) =>
        onShouldStartLoadWithRequest?.({ url: address, loading: true }) ?? true
      }
      onLoadEnd={onLoadEnd}
    />
  );
}
