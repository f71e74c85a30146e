/** The name the root component is registered under, and the app's display name. */
export const appIdentity = {
  name: 'ZorvikMobileApp',
  displayName: 'Zorvik Mobile App',
} as const;
