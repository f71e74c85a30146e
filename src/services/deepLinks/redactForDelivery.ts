import { holdOneTimeToken } from './heldToken';
import { isOwnSchemeLink, withoutOneTimeToken } from './queryParams';

/**
 * The root tracks every delivered link, so a one-time token is taken off it first; an own-scheme
 * link gets it back in `handleExternalLinks`, any other link loses it.
 */
export function redactForDelivery(url: string): string {
  const { link, token } = withoutOneTimeToken(url);
  if (token !== undefined && isOwnSchemeLink(url)) holdOneTimeToken(link, token);
  return link;
}
