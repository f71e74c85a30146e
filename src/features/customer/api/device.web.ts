import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';

// A browser reports no device id: one is made per page load, enough to sign a code request.
let pageId: string | undefined;

/** The browser build has no phone system; it reports itself as the web. */
export const deviceType = (): string => 'WEB';

export async function getDeviceId(): Promise<string> {
  pageId ??= bytesToHex(randomBytes(16));
  return pageId;
}
