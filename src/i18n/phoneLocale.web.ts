// The browser's own list: the localisation module's reading builds number and calendar formats
// for every locale, which cost the first paint about 20 ms for one identifier.
export const firstPhoneLocale = (): string | undefined =>
  globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
