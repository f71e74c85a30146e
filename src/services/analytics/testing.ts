// Tests only: clean recording layers and made-up build settings for the analytics facade.
import { resetAdjustUser } from './adjustClient';
import { resetAnalyticsProperties } from './properties';
import { adjustRecording } from '@/services/vendors/adjust/testing';
import { cleverTapRecording } from '@/services/vendors/clevertap/testing';
import { firebaseAnalyticsRecording } from '@/services/vendors/firebaseAnalytics/testing';
import { mixpanelRecording } from '@/services/vendors/mixpanel/testing';

/** Fresh launch: empty super and flow properties, no identified user, no recorded calls. */
export function resetAnalytics(): void {
  resetAnalyticsProperties();
  resetAdjustUser();
  mixpanelRecording.reset();
  cleverTapRecording.reset();
  adjustRecording.reset();
  firebaseAnalyticsRecording.reset();
}

export { fakeAdjustEventTokenSetting } from './fakeAdjustTokens';
export { adjustRecording, cleverTapRecording, firebaseAnalyticsRecording, mixpanelRecording };
