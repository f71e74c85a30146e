import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { ProductTab } from '@/features/homeData';

/**
 * The listing's default product for the country, once the discovery home is shown and again for
 * new product rows, a new country or the end of its own reload. Only while the home is in front:
 * a home that comes up behind the listing would otherwise throw away what the customer browses.
 */
export function useDefaultListingProduct(
  isInitializing: boolean,
  isoCode: string | undefined,
  newCtas: readonly ProductTab[],
  setDefaultListingCarType: (isoCode: string) => void,
): void {
  const isFocused = useIsFocused();
  const applied = useRef<{ isoCode?: string; newCtas?: readonly ProductTab[]; ended?: boolean }>(
    {},
  );
  useEffect(() => {
    if (!isFocused || isInitializing || !isoCode) return;
    const last = applied.current;
    if (last.isoCode === isoCode && last.newCtas === newCtas && last.ended) return;
    applied.current = { isoCode, newCtas, ended: true };
    setDefaultListingCarType(isoCode);
  }, [isFocused, isInitializing, isoCode, newCtas, setDefaultListingCarType]);
  // A reload of its own counts as a new showing once it ends.
  useEffect(() => {
    if (isInitializing) applied.current = { ...applied.current, ended: false };
  }, [isInitializing]);
}
