// The events the start itself sends or checks, apart from the tracker tables: those tables are
// large, and the first screen loads none of them.

/** Sent with the flow "CLEAR" to end a flow; reaches no service. */
export const CLEAR_FLOW_PROPERTIES = 'ClearFlowProperties';

/** The answers to the phone's tracking prompt. */
export const TrackingTransparencyEvents = {
  APP_TRACKING_TRANSPARENCY_GRANTED: 'AppTrackingTransparency_Granted',
  APP_TRACKING_TRANSPARENCY_DENIED: 'AppTrackingTransparency_DENIED',
  APP_TRACKING_TRANSPARENCY_UNAVAILABLE: 'AppTrackingTransparency_UnAvailable',
} as const;
