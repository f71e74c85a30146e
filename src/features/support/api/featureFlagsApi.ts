import { ApiClient, ApiEndpoints, ServiceType } from '@/core/api';

export type FeatureFlagValue = unknown;
export type FeatureFlagsMap = Readonly<Record<string, FeatureFlagValue>>;
export type FeatureFlagsAnswer = { data?: FeatureFlagsMap | null };
export type FeatureFlagQuery = {
  readonly featureFlagKey: string;
  readonly serviceProviderId?: string | null;
};

let client: ApiClient | undefined;
const api = (): ApiClient => (client ??= new ApiClient(ServiceType.API));

// Key first, then the provider; an absent provider is left out, and each value is encoded once.
export const getFeatureFlags = ({ featureFlagKey, serviceProviderId }: FeatureFlagQuery) =>
  api().get<FeatureFlagsAnswer>(ApiEndpoints.FEATURE_FLAGS, {
    params: { featureFlagKey, serviceProviderId: serviceProviderId || undefined },
  });
