import { redactForDelivery } from './redactForDelivery';

/** What a link provider delivers at start-up and on every open. */
export type LinkDelivery = { error?: string | null; params?: Record<string, unknown> | null };

type Listener = (delivery: LinkDelivery) => void;

// The query name under which a page address carries an app link, e.g. /?link=zorvik%3A%2F%2F...
export const LINK_QUERY_NAME = 'link';
// The query name under which a friend's referral link (Branch's on phones) carries its code.
export const REFERRAL_QUERY_NAME = 'referralCode';

/**
 * A browser cannot open a custom scheme in a page, so an app link reaches the web build as the
 * page address's `link` query, and a referral link as its `referralCode` query. Each is
 * delivered once and removed from the address, so a reload does not follow it again.
 */
export function subscribeToLinks(listener: Listener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const url = new URL(window.location.href);
  const link = url.searchParams.get(LINK_QUERY_NAME);
  const referralCode = url.searchParams.get(REFERRAL_QUERY_NAME);
  if (link === null && referralCode === null) return () => undefined;
  url.searchParams.delete(LINK_QUERY_NAME);
  url.searchParams.delete(REFERRAL_QUERY_NAME);
  window.history.replaceState(window.history.state, '', url.toString());
  if (link) listener({ params: { '+non_branch_link': redactForDelivery(link) } });
  // Delivered as the phone's link provider delivers a referral.
  if (referralCode) listener({ params: { '+clicked_branch_link': true, referralCode } });
  return () => undefined;
}
