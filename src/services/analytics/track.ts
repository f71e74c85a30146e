/*
 * Sends each event or screen view to Adjust, Mixpanel, CleverTap and Firebase, with a separate
 * payload and name rule for each. The caller's properties are sanitised once per call, then passed
 * on alone or merged with the flow and super properties. Those two live in `./properties` as
 * shared state and are read at send time, so purchase amount, currency, booking id and car type
 * must be in `superProps` before the purchase event is tracked. Failures are logged instead of
 * reaching the caller.
 */
import { ADJUST_PURCHASE_EVENT, AdjustEventTokens, adjustTokenFor } from './adjustEvents';
import { CLEAR_FLOW_PROPERTIES } from './startEvents';
import { adjustUserParameters } from './adjustClient';
import { shouldTrackInCleverTap } from './cleverTapAllowList';
import { generateEventId } from './eventId';
import { fitsFirebase, toFirebaseName } from './firebaseNames';
import { getMixpanelClient } from './mixpanelClient';
import { currentFlowProps, superProps, updateFlowProperties } from './properties';
import { sanitizePII } from './sanitizePII';
import type { AnalyticsProperties, SanitisedProperties } from './types';
import { CAR_TYPES, PERIOD_TYPES } from '@/core/constants';
import { logger } from '@/core/utils/logger';
import { adjust, type AdjustRevenue } from '@/services/vendors/adjust';
import { cleverTap } from '@/services/vendors/clevertap';
import { firebaseAnalytics } from '@/services/vendors/firebaseAnalytics';

/**
 * Serves both the catch blocks and the Firebase promises, because a rejection that arrives later
 * is out of reach of the surrounding try.
 */
const dropFailure = (error: unknown): void => logger.error('Analytics call failed:', error);

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * Turns "149.50" into 149.5, while "12 coins" gives undefined.
 */
const asAmount = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  // Number('') and Number('  ') are 0, so without the trim test a blank amount would be reported
  // as zero revenue.
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
    return Number(value);
  }
  return undefined;
};

const eventIdParameters = (eventId: string): [string, string][] => [
  ['event_id', eventId],
  ['deduplication_id', eventId],
];

/** Mixpanel's record: the event's own properties, then the flow's, then the super properties. */
const withFlowAndSuperProperties = (properties: SanitisedProperties): AnalyticsProperties => ({
  ...properties,
  ...currentFlowProps,
  ...superProps,
});

/**
 * Sends nothing for a name without a token, one event for an ordinary token, and one or two for
 * the purchase token.
 */
function sendToAdjust(eventName: string, eventId: string, properties: SanitisedProperties): void {
  const token = adjustTokenFor(eventName);
  if (!token) return;
  // A list of pairs keeps both entries if a property is itself called event_id; the object built
  // for Firebase keeps only one.
  const callbackParameters: [string, string][] = [
    ...eventIdParameters(eventId),
    ...Object.entries(properties).map(([key, value]): [string, string] => [key, String(value)]),
  ];
  // Compares tokens, not names, so every name that maps to the purchase token takes the revenue
  // path below.
  if (token !== AdjustEventTokens[ADJUST_PURCHASE_EVENT]) {
    adjust.trackEvent({
      token,
      callbackParameters: [...callbackParameters, ...adjustUserParameters()],
    });
    return;
  }
  // Revenue comes from the super properties, not from the event's own; an unreadable amount
  // becomes undefined and the event is still sent.
  const revenue: AdjustRevenue = {
    amount: asAmount(superProps.purchaseAmount),
    currency: asText(superProps.purchaseCurrency),
  };
  // The product's own purchase event goes first, without ids or properties.
  const carType = superProps.latestBookingCarType;
  // The period type plays no part here, unlike in the Firebase choice; any other car type gets no
  // extra event.
  const followUp =
    carType === CAR_TYPES.S2O
      ? AdjustEventTokens['Viewed SuccessModal_STO']
      : carType === CAR_TYPES.NORMAL
        ? AdjustEventTokens['Viewed SuccessModal_Monthly']
        : undefined;
  if (followUp) {
    adjust.trackEvent({ token: followUp, revenue, callbackParameters: adjustUserParameters() });
  }
  adjust.trackEvent({
    token,
    revenue,
    transactionId: asText(superProps.bookingId),
    callbackParameters: [...callbackParameters, ...adjustUserParameters()],
  });
}

const PURCHASE_FIELDS = ['purchaseAmount', 'purchaseCurrency', 'bookingId'] as const;

function sendToFirebase(eventName: string, eventId: string, properties: SanitisedProperties): void {
  if (!fitsFirebase(eventName)) return;
  const name = toFirebaseName(eventName);
  // The ids come first, so a property of the same name in the event replaces the generated value.
  const params: Record<string, unknown> = {
    event_id: eventId,
    deduplication_id: eventId,
    ...properties,
  };
  // This is a substring test on the converted name, so any name containing SuccessModal continues
  // to the purchase steps.
  if (!name.includes('SuccessModal')) {
    firebaseAnalytics.logEvent(name, params).catch(dropFailure);
    return;
  }
  for (const field of PURCHASE_FIELDS) {
    // Skipping undefined keeps the event's own value for that field; a defined super property
    // overwrites it.
    if (superProps[field] !== undefined) params[field] = superProps[field];
  }
  firebaseAnalytics.logEvent(name, params).catch(dropFailure);
  const carType = superProps.latestBookingCarType;
  // S2O gives STO whatever the period. NORMAL with WEEKLY gives Weekly, and NORMAL with any other
  // period, or none, gives Monthly.
  let followUp: string | undefined;
  if (carType === CAR_TYPES.S2O) followUp = 'Viewed_SuccessModal_STO';
  else if (carType === CAR_TYPES.NORMAL) {
    followUp =
      superProps.latestBookingPeriodType === PERIOD_TYPES.WEEKLY
        ? 'Viewed_SuccessModal_Weekly'
        : 'Viewed_SuccessModal_Monthly';
  }
  // Reuses the same params, so the follow-up carries the same event_id as the main event.
  if (followUp) firebaseAnalytics.logEvent(followUp, params).catch(dropFailure);
}

/**
 * Sends one event to every service whose rule selects its name. Never throws and never waits.
 * `flow` starts, extends or ("CLEAR") ends the flow properties before the event is sent.
 * `cleverTapOwnProperties` sends CleverTap the event's own properties only; `sanitise` false
 * skips the hashing (conversion events hash their own fields).
 */
export function track(
  eventName: string | null | undefined,
  eventProperties: AnalyticsProperties = {},
  flow?: string | null,
  flowProperties: AnalyticsProperties | null = {},
  cleverTapOwnProperties: boolean = false,
  sanitise: boolean = true,
): void {
  if (!eventName) return;
  try {
    // Must run before the merge below, which reads the flow properties. A null `flowProperties`
    // leaves the flow untouched, since the default {} replaces only undefined.
    if (flow && flowProperties !== null) updateFlowProperties(flow, flowProperties);
    const eventId = generateEventId();
    const properties = sanitizePII(eventProperties ?? {}, sanitise);
    sendToAdjust(eventName, eventId, properties);
    // The clearing event can reach Adjust, but stops before the other three services.
    if (eventName === CLEAR_FLOW_PROPERTIES) return;
    const merged = withFlowAndSuperProperties(properties);
    getMixpanelClient().track(eventName, merged);
    if (shouldTrackInCleverTap(eventName)) {
      cleverTap.recordEvent(eventName, cleverTapOwnProperties ? properties : merged);
    }
    sendToFirebase(eventName, eventId, properties);
  } catch (error) {
    // A synchronous throw lands here and skips the services that come later in the order above.
    dropFailure(error);
  }
}

/** Sends one screen view; Mixpanel gets it as "Viewed" and the screen name. Never throws. */
export function screen(
  screenName: string | null | undefined,
  properties: AnalyticsProperties = {},
  sanitise: boolean = true,
): void {
  if (!screenName) return;
  try {
    const eventId = generateEventId();
    const sanitised = sanitizePII(properties ?? {}, sanitise);
    const token = adjustTokenFor(screenName);
    if (token) {
      // Only the ids and user parameters go to Adjust here; the screen's properties and any
      // revenue are left out.
      adjust.trackEvent({
        token,
        callbackParameters: [...eventIdParameters(eventId), ...adjustUserParameters()],
      });
    }
    // For the screen name "Home", Mixpanel records "Viewed Home" while CleverTap is given "Home".
    getMixpanelClient().track(`Viewed ${screenName}`, withFlowAndSuperProperties(sanitised));
    // CleverTap's screen views carry the previous screen's name under "origin", as given.
    if (shouldTrackInCleverTap(screenName)) cleverTap.recordEvent(screenName, sanitised);
    if (fitsFirebase(screenName)) {
      const name = toFirebaseName(screenName);
      firebaseAnalytics.logScreenView({ screen_name: name, screen_class: name }).catch(dropFailure);
    }
  } catch (error) {
    dropFailure(error);
  }
}
