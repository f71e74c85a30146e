import type { ReactNode } from 'react';

import type { FontFace } from '@/theme/fonts';

export type CurrencyFace = {
  // The fontFamily a text asks for, given the font of its weight.
  fontFamilyFor: (face: FontFace | undefined) => string | undefined;
  // The children with the riyal and dirham signs drawn in our currency font where needed.
  withCurrencyFace: (children: ReactNode) => ReactNode;
  // The writing direction a text holding a sign needs, if any, so that the sign stands on the
  // same side of an amount as a currency written in words.
  directionFor: (children: ReactNode) => { readonly dir: 'rtl' } | undefined;
};
