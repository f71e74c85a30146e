import { newInitialize } from '@/services/featureFlags';

/**
 * The start-up services, in their fixed order. Crash reporting, push, support chat and the
 * analytics start land with their own services; until then only the flags start here.
 */
export async function initializeServices(): Promise<void> {
  newInitialize();
}
