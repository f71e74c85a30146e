import { dropPersonalValues } from './personalData';
import { dropSecretProperties } from './secrets';
import type { AnalyticsProperties } from './types';

/** The five fixed super-property keys. */
export const SuperPropsKeys = {
  COUNTRY_SELECTED: 'COUNTRY_SELECTED',
  CITY_SELECTED: 'CITY_SELECTED',
  LANGUAGE: 'LANGUAGE',
  ACTIVE_STATUS: 'ACTIVE_STATUS',
  SUBSCRIPTION_PURCHASED: 'SUBSCRIPTION_PURCHASED',
} as const;

/** Ends the current flow when passed as the flow name. */
export const CLEAR_FLOW = 'CLEAR';

/*
 * Both records live in memory only and are replaced, never changed in place, so a reader always
 * sees a whole record. Importers see each new record through the live binding.
 */

/** Added to every Mixpanel event and to the CleverTap events of `track`. */
export let superProps: AnalyticsProperties = {};

/** The active flow's name under "flow" and what its events gave; empty when no flow runs. */
export let currentFlowProps: AnalyticsProperties = {};

// They reach the services unflattened, so secrets and personal-looking values go at any depth.
const screened = (properties: AnalyticsProperties) =>
  dropPersonalValues(dropSecretProperties(properties));

/**
 * Merges the entries over the super properties; later wins. Secret-named entries and
 * personal-looking values are dropped.
 */
export function setSuperProperty(properties: AnalyticsProperties): void {
  superProps = { ...superProps, ...screened(properties) };
}

/**
 * "CLEAR" empties the flow; the running flow's name merges the properties in; any other name
 * starts a new flow with just these properties.
 */
export function updateFlowProperties(flow: string, properties: AnalyticsProperties): void {
  if (flow === CLEAR_FLOW) {
    currentFlowProps = {};
    return;
  }
  const cleaned = screened(properties);
  const base = currentFlowProps.flow === flow ? currentFlowProps : {};
  currentFlowProps = { ...base, ...cleaned, flow };
}

/** Tests only: back to the empty records of a fresh launch. */
export function resetAnalyticsProperties(): void {
  superProps = {};
  currentFlowProps = {};
}
