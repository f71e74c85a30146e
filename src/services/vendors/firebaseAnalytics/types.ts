import type { VendorProperties } from '../types';

export type FirebaseScreenView = {
  readonly screen_name: string;
  readonly screen_class: string;
};

/** The calls the analytics facade makes of Firebase Analytics. */
export type FirebaseAnalyticsClient = {
  readonly logEvent: (name: string, params: VendorProperties) => Promise<void>;
  readonly logScreenView: (screenView: FirebaseScreenView) => Promise<void>;
  readonly initiateOnDeviceConversionMeasurementWithEmailAddress: (email: string) => Promise<void>;
};
