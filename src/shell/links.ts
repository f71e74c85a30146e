import { store } from '@/shell/store';
import { features, type FeatureDefinition } from '@/features/registry';
import { registerLinkHandlers } from '@/services/deepLinks';

// In the registry's order: the account's step comes first, so a link signs in before it opens.
const registered: readonly FeatureDefinition[] = features;
const featureLinks = registered.flatMap((feature) => (feature.links ? [feature.links] : []));

/** Hands the features' link handlers to the link service, with the store to act on. */
export function registerAppLinks(): void {
  registerLinkHandlers(featureLinks, { dispatch: store.dispatch });
}
