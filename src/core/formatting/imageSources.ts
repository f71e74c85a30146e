const ONLINE_URL = /^(http[s]?:\/\/){0,1}(www\.){0,1}[a-zA-Z0-9.-]+\.[a-zA-Z]{2,5}[.]{0,1}/;

// A real backend names its hosts; the local build's stand-in is reached by its loopback address.
const LOOPBACK_URL = /^https?:\/\/(localhost|127(\.[0-9]{1,3}){3}|\[::1\])(:[0-9]{1,5})?([/?#]|$)/i;

/** Whether the text starts like a web address. Base64 content has no dot, so it never matches. */
export function isOnlineURL(text: string): boolean {
  return ONLINE_URL.test(text) || LOOPBACK_URL.test(text);
}

export type ImageUriSource = { uri: string };

/**
 * An image source for a web address or bare Base64 content. Base64 is always labelled JPEG:
 * the image views sniff the real format, so a PNG still shows.
 */
export function getImageUrl(value?: string | null): ImageUriSource {
  if (!value) return { uri: '' };
  return { uri: isOnlineURL(value) ? value : `data:image/jpeg;base64,${value}` };
}
