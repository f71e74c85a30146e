import type { VendorProperties } from '../types';

/** The calls the analytics facade makes of the CleverTap SDK. */
export type CleverTapClient = {
  readonly recordEvent: (eventName: string, properties: VendorProperties) => void;
  readonly onUserLogin: (profile: VendorProperties) => void;
  /** Sets only the given fields of the profile. */
  readonly profileSet: (profile: VendorProperties) => void;
  /** A stored profile field as the SDK hands it back (a record, a text, a number...). */
  readonly profileGetProperty: (name: string) => Promise<unknown>;
  /** How much the SDK itself writes to the log; 0 is nothing. */
  readonly setDebugLevel: (level: number) => void;
};
