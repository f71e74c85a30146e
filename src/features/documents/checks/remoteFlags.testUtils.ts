import { FeatureFlags } from '@/services/featureFlags';
import { runFeatureFlagLifecycle } from '@/services/featureFlags/lifecycle';
import { remoteConfigRecording } from '@/services/vendors/remoteConfig/remoteConfig.testUtils';

export { FeatureFlags };

/** Serves these remote values (by remote key) and runs the launch that activates them. */
export async function runFeatureFlagLifecycleForTests(
  values: Record<string, string>,
): Promise<void> {
  remoteConfigRecording.reset();
  remoteConfigRecording.serveRemoteValues(values);
  await runFeatureFlagLifecycle();
}

/** Recognition on in the Emirates, its readings trusted from this confidence score up. */
export const recognitionAt = (threshold: number) =>
  runFeatureFlagLifecycleForTests({
    [FeatureFlags.DOCUMENT_VERIFICATION_WITH_OCR]: JSON.stringify({ AE: threshold }),
  });
