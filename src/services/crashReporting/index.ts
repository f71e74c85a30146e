import type { ComponentType } from 'react';

/*
 * Crash reporting is not wired on this machine yet: the root wraps itself and registers its
 * navigation container here, and both do nothing until the reporter lands.
 */
export function wrapRootComponent<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export const navigationTracing = {
  registerNavigationContainer(_container: unknown): void {},
};
