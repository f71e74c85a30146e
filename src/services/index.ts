// The public doors of the platform services. Vendor layers are not among them.
export * from './analytics';
export * from './featureFlags';
export * from './licence';
