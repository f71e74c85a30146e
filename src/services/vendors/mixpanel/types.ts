import type { VendorProperties } from '../types';

export type MixpanelClientOptions = {
  readonly projectToken: string | undefined;
  readonly trackAutomaticEvents: boolean;
};

/** The calls the analytics facade makes of the Mixpanel SDK. */
export type MixpanelClient = {
  /** Starts recording; a started client may be started again. */
  readonly init: () => Promise<void>;
  readonly track: (eventName: string, properties: VendorProperties) => void;
  readonly identify: (distinctId: string) => Promise<void>;
  readonly getDistinctId: () => Promise<string | undefined>;
  /** A fresh anonymous identity; queued events of the old one are dropped. */
  readonly reset: () => void;
  /** People properties of the identified profile. */
  readonly setPeopleProperties: (properties: VendorProperties) => void;
};

export type CreateMixpanelClient = (options: MixpanelClientOptions) => MixpanelClient;
