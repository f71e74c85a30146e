import { Linking } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { logger } from '@/core/utils/logger';
import { webAddressOf, type WebAddress } from '@/core/webAddress';

import type { WebFrameProps } from './types';

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

// Every address reaches the frame's own check: with the web view's default list it would hand
// any address outside http(s) (intent:, an app's scheme) to the system by itself.
const ANY_ORIGIN = ['*'];
// Blank frames a page builds for itself.
const BLANK_FRAME = /^about:(?:blank|srcdoc)$/;

function openOutside(address: WebAddress) {
  Linking.openURL(address.href).catch((error: unknown) =>
    logger.error('Opening a page outside the app failed', error),
  );
}

/**
 * Pages of the first address's host load in the frame; the host is asked before each. A web page
 * elsewhere opens in the system's browser; any other address (javascript:, data:, file:, intent:,
 * plain http) opens nowhere. A page's own inner frames load where they point, but only web pages.
 */
function shouldLoad(
  home: WebAddress,
  request: ShouldStartLoadRequest,
  askHost: WebFrameProps['onShouldStartLoadWithRequest'],
): boolean {
  const address = webAddressOf(request.url);
  // Android does not say which frame asks: it asks for the top frame, and for inner frames only
  // when their scheme is one refused anyway.
  if (request.isTopFrame === false) return Boolean(address) || BLANK_FRAME.test(request.url);
  if (askHost?.({ url: request.url, loading: true }) === false) return false;
  if (address?.host === home.host) return true;
  if (address) openOutside(address);
  return false;
}

// Messages the page posts are not listened to: the page only navigates.
export function WebFrame({
  url,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  testID,
}: WebFrameProps) {
  const home = webAddressOf(url);
  if (!home) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: home.href }}
      originWhitelist={ANY_ORIGIN}
      scalesPageToFit
      automaticallyAdjustContentInsets
      onNavigationStateChange={({ url: address, loading }) =>
        onNavigationStateChange({ url: address, loading })
      }
      onShouldStartLoadWithRequest={(request) =>
        shouldLoad(home, request, onShouldStartLoadWithRequest)
      }
      onLoadEnd={onLoadEnd}
    />
  );
}
