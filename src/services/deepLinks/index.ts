/** What a link provider delivers at start-up and on every open. */
export type LinkDelivery = { error?: string | null; params?: Record<string, unknown> | null };

type Listener = (delivery: LinkDelivery) => void;

/*
 * The link entry points. Until the link handling lands they accept and drop what they are
 * given; the root already routes every delivery to them.
 */
export function subscribeToLinks(_listener: Listener): () => void {
  return () => undefined;
}

export function handleExternalLinks(_link: string | null | undefined): void {}

export function handleReferralLink(_referralCode: string): void {}

export function handleVehicleShareLink(_vehicleId: string): void {}
