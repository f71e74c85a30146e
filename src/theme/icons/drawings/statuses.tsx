import { G, Path } from 'react-native-svg';

import type { Drawing } from '../types';

import { STATUS_PATHS as P } from './paths/statuses';

// The page and fold that "accepted" and "rejected" (and "pending") draw.
export const DOCUMENT_PAGE = P.documentPage;
export const DOCUMENT_FOLD = P.documentFold;

const documentWithBadge = (badge: string): Drawing => {
  const draw: Drawing = () => (
    <G>
      <Path d={DOCUMENT_FOLD} />
      <Path d={DOCUMENT_PAGE} />
      <Path d={badge} fillRule="evenodd" />
    </G>
  );
  return draw;
};

export const pending = documentWithBadge(P.pendingBadge);
export const accepted = documentWithBadge(P.acceptedBadge);
export const rejected = documentWithBadge(P.rejectedBadge);

// A bare path: the parcel box has no group around it.
export const carReady: Drawing = () => <Path d={P.carReady} fillRule="evenodd" />;

export const exclamation: Drawing = () => (
  <G>
    <Path d={P.exclamation} />
  </G>
);
