// Shared by the payment screens' tests: the stand-in bank's page as the 3-D Secure sheet's web
// view shows it. Under Jest the web view is a plain view that keeps its properties, so a test
// reads the page it was given and reports addresses to it as the frame would.
import { act, screen } from '@testing-library/react-native';

type FrameNavigation = { url: string; loading: boolean };

const frame = () => screen.findByTestId('AuthorizationWebView_Page');

/** The address of the bank page the sheet's web view was given. */
export const bankPageUrl = async (): Promise<string> =>
  ((await frame()).props as { source: { uri: string } }).source.uri;

/** Reports an address to the web view's navigation callback, as the frame does on its way. */
export async function frameReaches(url: string) {
  const { onNavigationStateChange } = (await frame()).props as {
    onNavigationStateChange: (navigation: FrameNavigation) => void;
  };
  act(() => onNavigationStateChange({ url, loading: true }));
}

/**
 * Follows the page's Approve or Decline link at the stand-in and gives the return address it
 * redirects to, without reporting it.
 */
export async function bankReturnFor(decision: 'approve' | 'decline'): Promise<string> {
  const page = await bankPageUrl();
  const html = await (await fetch(page)).text();
  const href = new RegExp(`id="${decision}" href="([^"]+)"`).exec(html)?.[1];
  if (!href) throw new Error(`The bank page has no ${decision} link`);
  const answer = await fetch(new URL(href, page), { redirect: 'manual' });
  return answer.headers.get('location') ?? '';
}

/** Approve or Decline on the bank page, and the frame reaching the address it leads to. */
export async function decideAtBank(decision: 'approve' | 'decline'): Promise<string> {
  const url = await bankReturnFor(decision);
  await frameReaches(url);
  return url;
}
