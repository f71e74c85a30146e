import { useSyncExternalStore } from 'react';

// The banner action tells nobody when it ends, yet the discovery homes wait for it while no
// banner is held: only the latest request counts, and its end (with banners, without or failed)
// lets the page show.
let latest = 0;
let hasLatestEnded = false;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Marks a banner request as the latest; hand the ticket to `bannerRequestEnded`. */
export function bannerRequestStarted(): number {
  latest += 1;
  hasLatestEnded = false;
  notify();
  return latest;
}

export function bannerRequestEnded(ticket: number): void {
  if (ticket !== latest || hasLatestEnded) return;
  hasLatestEnded = true;
  notify();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => hasLatestEnded;

/** True once the most recent banner request has ended. */
export function useHasLatestBannerRequestEnded(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** For tests: as if no banner request had been made. */
export function resetBannerRequests(): void {
  latest = 0;
  hasLatestEnded = false;
  notify();
}
