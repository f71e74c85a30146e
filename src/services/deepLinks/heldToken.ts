// A one-time token split off an own-scheme link before the link is tracked, with the link it
// came from; handed back only to that link and only once.
let held: { link: string; token: string } | undefined;

export function holdOneTimeToken(link: string, token: string): void {
  held = { link, token };
}

export function takeOneTimeToken(link: string): string | undefined {
  if (!held || held.link !== link) return undefined;
  const { token } = held;
  held = undefined;
  return token;
}
