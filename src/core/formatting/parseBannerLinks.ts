/** The parameters of a banner link, "screen=Referral;code=X" → { screen: 'Referral', code: 'X' }. */
export function parseBannerLinks(
  text?: string | null,
): Record<string, string | undefined> | undefined {
  if (!text) return undefined;
  // fromEntries makes own fields, so even a "__proto__" piece stays a plain parameter.
  return Object.fromEntries(
    text.split(';').map((piece) => {
      const [name = '', value] = piece.split('=');
      return [name, value];
    }),
  );
}
