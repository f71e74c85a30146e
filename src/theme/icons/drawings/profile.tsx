/*
 * Draws the profile, rating and sharing icons from one table of path data. Shapes with a written
 * fill keep it, and shapes without one inherit the caller's; `share` alone reads `color`. Passing
 * `color` to another icon here therefore changes nothing, and tinting has to come through the
 * fill, where the shape leaves it open.
 */
import { G, Path, Rect } from 'react-native-svg';

import type { Drawing } from '../types';

import { PROFILE_PATHS as P } from './paths/profile';

/**
 * The even-odd rule leaves areas enclosed twice unfilled, so inner outlines show as holes.
 */
export const wallet: Drawing = () => (
  <G>
    <Path d={P.wallet} fill="black" fillRule="evenodd" />
  </G>
);

/**
 * The white Arabic letter lies on the black front bubble and must be painted after it.
 */
export const language: Drawing = () => (
  <G>
    <Path d={P.language.rearBubble} fill="black" fillRule="evenodd" />
    <Path d={P.language.aCounter} fill="black" />
    <Path d={P.language.frontBubble} fill="black" />
    <Path d={P.language.arabicLetter} fill="white" />
  </G>
);

// For dark backgrounds: white bubbles, the Arabic letter in blue.
export const languageWhite: Drawing = () => (
  <G>
    <Path d={P.language.rearBubble} fill="white" fillRule="evenodd" />
    <Path d={P.language.aCounter} fill="white" />
    <Path d={P.language.frontBubbleCut} fill="white" fillRule="evenodd" />
    <Path d={P.language.arabicLetter} fill="#44B2D5" />
  </G>
);

// The figures stay black; only the bar between them follows the fill.
export const referral: Drawing = () => (
  <G>
    <Path d={P.referral.people} fill="black" />
    <Path d={P.referral.hand} fill="black" />
    <Rect x={11.4286} y={21.1429} width={9.14286} height={3.5} rx={1.75} ry={1.75} />
  </G>
);

export const sms: Drawing = () => (
  <G>
    <Path d={P.sms} fill="black" />
  </G>
);

// Filled with the colour, black without one; the arrow and tray are holes.
export const share: Drawing = ({ color }) => (
  <G>
    <Path d={P.share} fill={color ?? '#000'} fillRule="evenodd" />
  </G>
);

/**
 * Six separate pieces with no fill of their own, so the whole gift takes the caller's single fill.
 */
export const gift: Drawing = () => (
  <G>
    <Path d={P.gift.boxLeft} />
    <Path d={P.gift.boxRight} />
    <Path d={P.gift.lidLeft} />
    <Path d={P.gift.lidRight} />
    <Path d={P.gift.bowLeft} />
    <Path d={P.gift.bowRight} />
  </G>
);

export const thumbsUp: Drawing = () => (
  <G>
    <Path d={P.thumbsUp.cuff} />
    <Path d={P.thumbsUp.hand} />
  </G>
);

export const thumbsDown: Drawing = () => (
  <G>
    <Path d={P.thumbsDown.cuff} />
    <Path d={P.thumbsDown.hand} />
  </G>
);

/**
 * Body and clapper both follow the caller's fill.
 */
export const bell: Drawing = () => (
  <G>
    <Path d={P.bell.body} />
    <Path d={P.bell.clapper} />
  </G>
);

/**
 * Lays a faint wash of the colour, at 0.2 opacity, under a ring of the same colour at full
 * strength. Both stars share the inside path, though its name mentions gold; only colour and ring
 * differ.
 */
const ratingStar = (colour: string, ring: string): Drawing => {
  const draw: Drawing = () => (
    <G>
      <Path d={P.goldStarInside} fill={colour} opacity={0.2} />
      <Path d={ring} fill={colour} fillRule="evenodd" />
    </G>
  );
  return draw;
};
export const goldStar = ratingStar('#F3B131', P.goldStarRing);
export const grayStar = ratingStar('#999999', P.grayStarRing);

/**
 * Takes the caller's fill, unlike the fixed dark icons further down.
 */
export const plus: Drawing = () => (
  <G>
    <Path d={P.plus} fillRule="evenodd" />
  </G>
);

export const people: Drawing = () => (
  <G>
    <Path d={P.people.left} />
    <Path d={P.people.middleRight} />
  </G>
);

/**
 * The dark ink is written into the shape, so neither `color` nor the caller's fill reaches it;
 * `speed` and `time` work the same way.
 */
export const cash: Drawing = () => (
  <G>
    <Path d={P.cash} fill="#221F20" />
  </G>
);

export const speed: Drawing = () => (
  <G>
    <Path d={P.speed} fill="#221F20" />
  </G>
);

export const time: Drawing = () => (
  <G>
    <Path d={P.time} fill="#221F20" />
  </G>
);
