// Only a web address opens: any other scheme (javascript:, file:, an app's own) is refused.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+[^\s]*$/i;

/** The brochure's address when it is an http(s) address, else nothing. */
export function brochureLinkOf(specsSheet: unknown): string | undefined {
  if (typeof specsSheet !== 'string') return undefined;
  const link = specsSheet.trim();
  return WEB_ADDRESS.test(link) ? link : undefined;
}
