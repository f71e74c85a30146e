import type { ReactNode } from 'react';

// The browser scrolls a focused field into view itself.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
