import type { ReactNode } from 'react';

// The riyal and dirham signs of the currency font (the tables' "currency.SAR" and "currency.AED").
export const SIGN = /[\uE000\uE001]/;
export const SIGN_RUNS = /([\uE000\uE001]+)/;

export function hasSign(children: ReactNode): boolean {
  if (typeof children === 'string') return SIGN.test(children);
  if (Array.isArray(children)) return children.some(hasSign);
  return false;
}
