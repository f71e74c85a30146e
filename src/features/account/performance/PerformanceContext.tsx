import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { isProduction } from '@/core/config/AppConfig';

export type PerformanceContextValue = {
  overlayEnabled: boolean;
  toggleOverlay: () => void;
};

const PerformanceContext = createContext<PerformanceContextValue | undefined>(undefined);

const productionValue: PerformanceContextValue = {
  overlayEnabled: false,
  toggleOverlay: () => undefined,
};

function DevelopmentPerformanceProvider({ children }: { children: ReactNode }) {
  const [overlayEnabled, setOverlayEnabled] = useState(false);
  const toggleOverlay = useCallback(() => setOverlayEnabled((enabled) => !enabled), []);
  const value = useMemo(() => ({ overlayEnabled, toggleOverlay }), [overlayEnabled, toggleOverlay]);
  return <PerformanceContext.Provider value={value}>{children}</PerformanceContext.Provider>;
}

/** The performance overlay's switch; production builds have it fixed off. */
export function PerformanceProvider({ children }: { children: ReactNode }) {
  if (isProduction) {
    return (
      <PerformanceContext.Provider value={productionValue}>{children}</PerformanceContext.Provider>
    );
  }
  return <DevelopmentPerformanceProvider>{children}</DevelopmentPerformanceProvider>;
}

export function usePerformance(): PerformanceContextValue {
  const value = useContext(PerformanceContext);
  if (!value) throw new Error('usePerformance must be used within a PerformanceProvider');
  return value;
}
