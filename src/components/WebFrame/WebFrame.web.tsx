import { useCallback, useEffect, useRef } from 'react';

import { webAddressOf } from '@/core/webAddress';

import { createStyles } from './createStyles';
import type { WebFrameNavigation, WebFrameProps } from './types';

type NavigateEvent = Event & {
  destination: { url: string };
  cancelable: boolean;
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  formData: FormData | null;
};
type FrameNavigation = EventTarget;

function readableWindow(
  frame: HTMLIFrameElement | null,
): (Window & { navigation?: FrameNavigation }) | undefined {
  try {
    const view = frame?.contentWindow;
    // Reading the address throws once the frame shows another origin's page.
    return view && view.location.href ? view : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser build's web view: an iframe. While it shows a page of our own origin it reports
 * that page's address on load and every navigation the page starts (a link, a form, a script),
 * so a return address is seen before the frame leaves for it, and can be kept from loading. A
 * page of another origin is shown but cannot be read. The first address loads only when the app
 * may open it (`webAddressOf`).
 */
export function WebFrame({
  url,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  testID,
}: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationStateChange);
  const shouldStart = useRef(onShouldStartLoadWithRequest);
  const loadEnd = useRef(onLoadEnd);
  const loadedOnce = useRef(false);
  const address = webAddressOf(url)?.href;
  useEffect(() => {
    report.current = onNavigationStateChange;
    shouldStart.current = onShouldStartLoadWithRequest;
    loadEnd.current = onLoadEnd;
  });

  useEffect(() => {
    loadedOnce.current = false;
    if (address) report.current({ url: address, loading: true });
  }, [address]);

  const handleLoad = useCallback(() => {
    const view = readableWindow(frameRef.current);
    if (view) {
      report.current({ url: view.location.href, loading: false });
      // A page the host turns down is not loaded: our own page's policy would refuse to frame
      // an address such as the payment return host, and the frame would show an error page.
      const starts = (next: WebFrameNavigation) => shouldStart.current?.(next) ?? true;
      // A page followed in the frame replaces the one before it instead of adding a history
      // entry: the app's own back step goes through the browser history, and would otherwise
      // step the frame back instead of leaving the screen.
      if (view.navigation) {
        view.navigation.addEventListener('navigate', (event) => {
          const { destination, cancelable, navigationType, formData } = event as NavigateEvent;
          const next = { url: destination.url, loading: true };
          if (!cancelable) return report.current(next);
          if (!starts(next)) return event.preventDefault();
          if (navigationType === 'push' && !formData) {
            event.preventDefault();
            return view.location.replace(next.url);
          }
          report.current(next);
        });
      } else {
        view.document.addEventListener(
          'click',
          (event) => {
            // Browsers without the navigation events still report the link being followed.
            const href = (event.target as Element | null)
              ?.closest?.('a[href]')
              ?.getAttribute('href');
            if (!href) return;
            const next = { url: new URL(href, view.location.href).href, loading: true };
            event.preventDefault();
            if (!starts(next)) return;
            report.current(next);
            view.location.replace(next.url);
          },
          true,
        );
      }
    }
    if (!loadedOnce.current) {
      loadedOnce.current = true;
      loadEnd.current?.();
    }
  }, []);

  if (!address) return null;
  return (
    <iframe
      ref={frameRef}
      src={address}
      title={testID ?? 'web-frame'}
      data-testid={testID}
      onLoad={handleLoad}
      style={createStyles()}
    />
  );
}
