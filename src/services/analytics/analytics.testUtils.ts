// Tests only: clean recording layers and made-up build settings for the analytics facade.
import { resetAdjustUser } from './adjustClient';
import { resetAnalyticsProperties } from './properties';
import { adjustRecording } from '@/services/vendors/adjust/adjust.testUtils';
import { cleverTapRecording } from '@/services/vendors/clevertap/clevertap.testUtils';
import { firebaseAnalyticsRecording } from '@/services/vendors/firebaseAnalytics/firebaseAnalytics.testUtils';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

/** Fresh launch: empty super and flow properties, no identified user, no recorded calls. */
export function resetAnalytics(): void {
  resetAnalyticsProperties();
  resetAdjustUser();
  mixpanelRecording.reset();
  cleverTapRecording.reset();
  adjustRecording.reset();
  firebaseAnalyticsRecording.reset();
}

export { fakeAdjustEventTokenSetting } from './fakeAdjustTokens.testUtils';
export { adjustRecording, cleverTapRecording, firebaseAnalyticsRecording, mixpanelRecording };
