import { Linking } from 'react-native';

import { logger } from '@/core/utils/logger';
import { redactForDelivery } from './redactForDelivery';

/** What a link provider delivers at start-up and on every open. */
export type LinkDelivery = { error?: string | null; params?: Record<string, unknown> | null };

type Listener = (delivery: LinkDelivery) => void;

// Links of our own scheme arrive as the system opens them, shaped like a link the link
// provider did not handle, so the root routes them as plain URLs.
const deliver = (listener: Listener, url: string | null) => {
  if (url) listener({ params: { '+non_branch_link': redactForDelivery(url) } });
};

/** Delivers the link that opened the app, then every link opened while it runs. */
export function subscribeToLinks(listener: Listener): () => void {
  Linking.getInitialURL()
    .then((url) => deliver(listener, url))
    .catch((error: unknown) => logger.error('Error reading the opening link:', error));
  const subscription = Linking.addEventListener('url', ({ url }) => deliver(listener, url));
  return () => subscription.remove();
}
