import type { ComponentType } from 'react';

import type { OverTheAirOptions } from './types';

// The browser loads the newest script on every visit.
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  _options: OverTheAirOptions,
): ComponentType<P> {
  return Root;
}
