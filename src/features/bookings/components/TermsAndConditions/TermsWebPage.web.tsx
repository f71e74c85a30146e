import { useCallback, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';

import { webAddressOf } from '@/core/webAddress';

import type { PageEdge } from './termsPage';
import type { TermsWebPageProps } from './types';

const FRAME_STYLE: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 'none' };
// The page may run its scripts and open links in new tabs, but never move the app's own page.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

function readableWindow(frame: HTMLIFrameElement | null): Window | undefined {
  try {
    const view = frame?.contentWindow;
    // Reading the address throws while the frame shows another origin's page.
    return view && view.location.href ? view : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser build's page: an iframe. A page of our own origin reports its scrolling and
 * follows links of its own host in place; a link to any other web page opens in a new tab, and
 * one that is no web page opens nowhere. Another origin's page is shown but cannot be read.
 */
export function TermsWebPage({ url, onScroll, ref, testID }: TermsWebPageProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onScroll);
  useEffect(() => {
    report.current = onScroll;
  });
  const home = webAddressOf(url);
  const homeHost = home?.host;

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (edge: PageEdge) => {
        const view = readableWindow(frameRef.current);
        const top = edge === 'top' ? 0 : (view?.document.body.scrollHeight ?? 0);
        view?.scrollTo({ top, behavior: 'smooth' });
      },
    }),
    [],
  );

  const handleLoad = useCallback(() => {
    const view = readableWindow(frameRef.current);
    if (!view) return;
    view.addEventListener('scroll', () =>
      report.current({
        offset: view.scrollY,
        visibleHeight: view.innerHeight,
        contentHeight: view.document.documentElement.scrollHeight,
      }),
    );
    view.document.addEventListener(
      'click',
      (event) => {
        const href = (event.target as Element | null)?.closest?.('a[href]')?.getAttribute('href');
        if (!href) return;
        event.preventDefault();
        const address = webAddressOf(new URL(href, view.location.href).href);
        if (!address) return;
        if (address.host === homeHost) return view.location.replace(address.href);
        window.open(address.href, '_blank', 'noopener,noreferrer');
      },
      true,
    );
  }, [homeHost]);

  if (!home) return null;
  return (
    <iframe
      ref={frameRef}
      src={home.href}
      title={testID ?? 'terms-page'}
      data-testid={testID}
      sandbox={SANDBOX}
      onLoad={handleLoad}
      style={FRAME_STYLE}
    />
  );
}
