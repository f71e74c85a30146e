import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { logger } from '@/core/utils/logger';
import { webAddressOf, type WebAddress } from '@/core/webAddress';

import { scrollScript } from './termsPage';
import type { TermsWebPageProps } from './types';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Every address reaches our own check; the web view's default list would hand other schemes
// (intent:, an app's) to the system by itself.
const ANY_ORIGIN = ['*'];
const BLANK_FRAME = /^about:(?:blank|srcdoc)$/;

/**
 * Pages of the terms page's own host stay in the sheet; a web page elsewhere opens in the
 * system's browser, and anything else (javascript:, data:, file:, plain http) nowhere.
 */
export function shouldLoadInSheet(home: WebAddress, request: LoadRequest): boolean {
  const address = webAddressOf(request.url);
  if (request.isTopFrame === false) return Boolean(address) || BLANK_FRAME.test(request.url);
  if (address?.host === home.host) return true;
  if (address) {
    Linking.openURL(address.href).catch((error: unknown) =>
      logger.error('Opening a page outside the app failed', error),
    );
  }
  return false;
}

export function TermsWebPage({ url, onScroll, ref, testID }: TermsWebPageProps) {
  const view = useRef<WebView>(null);
  const home = webAddressOf(url);
  useImperativeHandle(
    ref,
    () => ({ scrollTo: (edge) => view.current?.injectJavaScript(scrollScript(edge)) }),
    [],
  );
  if (!home) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: home.href }}
      originWhitelist={ANY_ORIGIN}
      nestedScrollEnabled
      scalesPageToFit
      automaticallyAdjustContentInsets
      onShouldStartLoadWithRequest={(request) => shouldLoadInSheet(home, request)}
      onScroll={({ nativeEvent }) =>
        onScroll({
          offset: nativeEvent.contentOffset.y,
          visibleHeight: nativeEvent.layoutMeasurement.height,
          contentHeight: nativeEvent.contentSize.height,
        })
      }
    />
  );
}
