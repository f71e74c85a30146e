// The one door for analytics: features call these and never a vendor layer.
export { track, screen } from './track';
export {
  currentFlowProps,
  setSuperProperty,
  superProps,
  SuperPropsKeys,
  CLEAR_FLOW,
} from './properties';
export { shouldTrackInCleverTap } from './cleverTapAllowList';
export { setCleverTapDebugLevel } from './cleverTapDebugLevel';
export {
  ADJUST_EVENT_NAMES,
  AdjustEventTokens,
  type AdjustEventName,
  type AdjustEventTokenMap,
} from './adjustEvents';
export { initializeAdjustClient, removeAdjustClient, setUserInfoForAdjust } from './adjustClient';
export {
  clearMixpanelEventsPreserveIdentity,
  initializeMixpanelClient,
  resetMixpanelClient,
} from './mixpanelClient';
export { generateEventId } from './eventId';
export { hashIdentifier, hashPhone } from './hashing';
export { IDENTIFIER_KEYS, PHONE_KEYS, sanitizePII } from './sanitizePII';
export { isSecretPropertyName } from './secrets';
export { identifyUser } from './identifyUser';
export {
  DatahashEventKeys,
  logAddPaymentInfo,
  logAddToCart,
  logBeginCheckout,
  logPurchase,
  logStartTrial,
  logViewContent,
  mapToMetaUser,
  type ConversionEventParams,
  type DatahashEventKey,
  type MetaUser,
} from './conversionEvents';
export { getExtInfo, getIdfv, getMobileAdId, getTrackingParams } from './deviceInfo';
export {
  trackBookingExtension,
  trackBookingReturn,
  trackFilterUsage,
  trackPDPView,
  useClevertapTracking,
  type FilterUsage,
  type PDPViewSummary,
} from './clevertapProfile';
export type { AnalyticsProperties, SanitisedProperties } from './types';
// The tracker tables are imported from their own modules (`@/services/analytics/trackers/<Table>`),
// so that each table is loaded only by the code that sends its events.
export type * from './trackers';
