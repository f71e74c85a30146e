/*
 * Draws the vehicle feature icons as groups of SVG shapes, with path data read from one table when
 * the module loads. A shape with no fill takes the fill set around the icon, while one with a
 * fixed black or white ignores it. Only the swatch reads the drawing context, for its border.
 */
import { G, Path, Rect } from 'react-native-svg';

import type { Drawing } from '../types';

import { VEHICLE_FEATURE_PATHS as P } from './paths/vehicleFeatures';

// The outlines that both entries of "seats", "absBrakes", "parking-sensor" and "keyless" draw.
export const SEAT = P.seat;
export const ABS_DISC = P.absDisc;
export const ABS_COUNTER_B1 = P.absCounterB1;
export const ABS_COUNTER_B2 = P.absCounterB2;
export const PARKING_COUNTER = P.parkingCounter;
export const PARKING_DISC = P.parkingDisc;
/**
 * The path strings also serve as React keys in the drawing, so no two entries may be equal.
 */
export const KEYLESS = [
  P.keyless.fob,
  P.keyless.buttonTop,
  P.keyless.buttonBottom,
  P.keyless.hand,
  P.keyless.arcSmall,
  P.keyless.arcMedium,
  P.keyless.arcLarge,
] as const;

export const bluetooth: Drawing = () => (
  <G>
    <Path d={P.bluetooth} fillRule="evenodd" />
  </G>
);

export const seats: Drawing = () => (
  <G>
    <Path d={SEAT} />
  </G>
);

// The counter of the A stays black, so the letter reads on any fill.
export const absBrakes: Drawing = () => (
  <G>
    <Path d={P.absCounterA} fill="black" />
    <Path d={ABS_DISC} fillRule="evenodd" />
    <Path d={ABS_COUNTER_B1} />
    <Path d={ABS_COUNTER_B2} />
  </G>
);

/**
 * Unlike the ABS icon, no shape here has a fixed fill, so the counter and the disc both take the
 * caller's.
 */
export const parkingSensor: Drawing = () => (
  <G>
    <Path d={PARKING_COUNTER} />
    <Path d={PARKING_DISC} fillRule="evenodd" />
  </G>
);

export const keyless: Drawing = () => (
  <G>
    {KEYLESS.map((d) => (
      <Path key={d} d={d} />
    ))}
  </G>
);

export const colorPicker: Drawing = () => (
  <G>
    <Path d={P.colorPicker} />
  </G>
);

export const features: Drawing = () => (
  <G>
    {P.features.map((d) => (
      <Path key={d} d={d} />
    ))}
  </G>
);

export const contract: Drawing = () => (
  <G>
    <Path d={P.contract} />
  </G>
);

// Colour swatch: callers give the colour shown as the fill; the hairline border follows the theme.
export const rectangle: Drawing = ({ neutral }) => (
  <G>
    <Rect x={0} y={0} width={32} height={32} rx={8} ry={8} stroke={neutral[12]} strokeWidth={0.5} />
  </G>
);

/**
 * With black set on the path itself, neither the caller's fill nor its `color` changes this icon.
 */
export const cruiseControl: Drawing = () => (
  <G>
    <Path d={P.cruiseControl} fill="black" />
  </G>
);

/**
 * SVG paints in document order, so the white windows must follow the black body and cabin; placed
 * first, they would be covered wherever the shapes overlap.
 */
export const carFilled: Drawing = () => (
  <G>
    <Path d={P.carFilled.body} fill="black" />
    <Path d={P.carFilled.cabin} fill="black" />
    <Path d={P.carFilled.rearWheel} fill="black" />
    <Path d={P.carFilled.frontWheel} fill="black" />
    <Path d={P.carFilled.rearWindow} fill="white" />
    <Path d={P.carFilled.frontWindow} fill="white" />
  </G>
);

export const rearViewCamera: Drawing = () => (
  <G>
    <Path d={P.rearViewCamera.screen} fill="black" />
    <Path d={P.rearViewCamera.car} fill="black" />
    <Path d={P.rearViewCamera.leftGuide} fill="black" />
    <Path d={P.rearViewCamera.rightGuide} fill="black" />
    <Path d={P.rearViewCamera.farLine} fill="black" />
    <Path d={P.rearViewCamera.nearLine} fill="black" />
  </G>
);

export const music: Drawing = () => (
  <G>
    <Path d={P.music} />
  </G>
);
