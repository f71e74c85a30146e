/** A property record as the analytics SDKs take it. */
export type VendorProperties = Readonly<Record<string, unknown>>;
