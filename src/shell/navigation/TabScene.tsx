import type { ReactNode } from 'react';

// On phones a tab behind the shown one is detached by the navigator: nothing to hide here.
export function TabScene({ children }: { children: ReactNode }) {
  return children;
}
