import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientFillProps = {
  /** Colours from the first edge to the last, evenly spaced. */
  readonly stops: readonly string[];
  /** Top to bottom, or from the left edge to the right. */
  readonly direction: 'vertical' | 'horizontal';
};

/** A gradient that fills its parent, drawn under the parent's other children. */
export function GradientFill({ stops, direction }: GradientFillProps) {
  // Ids are page-wide in the browser build: each fill names its own gradient.
  const id = `gradient${useId().replace(/:/g, '')}`;
  const isVertical = direction === 'vertical';
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none">
      <Defs>
        <LinearGradient
          id={id}
          x1="0"
          y1="0"
          x2={isVertical ? '0' : '1'}
          y2={isVertical ? '1' : '0'}
        >
          {stops.map((colour, index) => (
            <Stop
              key={colour + String(index)}
              offset={stops.length > 1 ? index / (stops.length - 1) : 0}
              stopColor={colour}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
