import { useCallback, useEffect, useRef } from 'react';

import { createStyles } from './createStyles';
import type { WebFrameProps } from './types';

type NavigateEvent = Event & { destination: { url: string } };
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
 * so a return address is seen before the frame leaves for it. A page of another origin is shown
 * but cannot be read.
 */
export function WebFrame({ url, onNavigationStateChange, onLoadEnd, testID }: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationStateChange);
  const loadEnd = useRef(onLoadEnd);
  const loadedOnce = useRef(false);
  useEffect(() => {
    report.current = onNavigationStateChange;
    loadEnd.current = onLoadEnd;
  });

  useEffect(() => {
    loadedOnce.current = false;
    if (url) report.current({ url, loading: true });
  }, [url]);

  const handleLoad = useCallback(() => {
    const view = readableWindow(frameRef.current);
    if (view) {
      report.current({ url: view.location.href, loading: false });
      view.navigation?.addEventListener('navigate', (event) => {
        report.current({ url: (event as NavigateEvent).destination.url, loading: true });
      });
      view.document.addEventListener(
        'click',
        (event) => {
          // Browsers without the navigation events still report the link being followed.
          const href = (event.target as Element | null)?.closest?.('a[href]')?.getAttribute('href');
          if (href) report.current({ url: new URL(href, view.location.href).href, loading: true });
        },
        true,
      );
    }
    if (!loadedOnce.current) {
      loadedOnce.current = true;
      loadEnd.current?.();
    }
  }, []);

  if (!url) return null;
  return (
    <iframe
      ref={frameRef}
      src={url}
      title={testID ?? 'web-frame'}
      data-testid={testID}
      onLoad={handleLoad}
      style={createStyles()}
    />
  );
}
