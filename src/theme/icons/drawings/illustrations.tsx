import { G, Path } from 'react-native-svg';

import type { Drawing } from '../types';

import { ILLUSTRATION_PATHS as P } from './paths/illustrations';

// A car seen from the side with its left-hand wheel flat, on a 121 by 120 grid.
export const flatTire: Drawing = () => (
  <G>
    {P.flatTire.map((d) => (
      <Path key={d} d={d} fillRule="evenodd" />
    ))}
  </G>
);
