import type { ViewStyle } from 'react-native';

// The smallest area a finger can hit reliably, in layout pixels.
export const MIN_TOUCH_SIZE = 44;

/** How far each side of a control this long reaches out to make the smallest touch area. */
export const touchReach = (size: number) => Math.max(0, (MIN_TOUCH_SIZE - size) / 2);

type DrawnSize = { readonly width?: number; readonly height?: number };

/**
 * Padding that grows a pressable around what it draws (of this size) to the smallest touch
 * area, and the negative margin that leaves everything around it where it was. Unlike a hit
 * slop, which the browser build ignores, it is a real box, hit and measured the same everywhere.
 * The pressable draws no ground or border itself: those go on the box inside it. A side left
 * out (a text's unknown width) stays as it is.
 */
export function touchArea({ width, height }: DrawnSize): ViewStyle {
  const style: ViewStyle = {};
  if (width !== undefined) {
    const x = touchReach(width);
    Object.assign(style, { paddingStart: x, paddingEnd: x, marginStart: -x, marginEnd: -x });
  }
  if (height !== undefined) {
    const y = touchReach(height);
    Object.assign(style, { paddingTop: y, paddingBottom: y, marginTop: -y, marginBottom: -y });
  }
  return style;
}

/**
 * A transparent square of the smallest touch size with an icon of this size at its centre,
 * laid out as if it were the icon's size. A caller's own margin on a side is its margin less
 * `touchReach(size)`. `isAtTop` puts the icon at the box's top and all the extra height under
 * it, for an icon at the top edge of a frame that clips.
 */
export function touchBoxFor(size: number, { isAtTop = false } = {}): ViewStyle {
  const side = Math.max(size, MIN_TOUCH_SIZE);
  const reach = touchReach(size);
  return {
    width: side,
    height: side,
    alignItems: 'center',
    justifyContent: isAtTop ? 'flex-start' : 'center',
    marginTop: isAtTop ? 0 : -reach,
    marginBottom: isAtTop ? -2 * reach : -reach,
    marginStart: -reach,
    marginEnd: -reach,
  };
}

// A text is at least a short word wide; a text button's box reaches this far past it each way.
const TEXT_SIDE_REACH = 10;

/** `touchArea` for a one-line text button of this line height, a step wider than its text. */
export function textTouchArea(lineHeight: number): ViewStyle {
  return {
    ...touchArea({ height: lineHeight }),
    paddingStart: TEXT_SIDE_REACH,
    paddingEnd: TEXT_SIDE_REACH,
    marginStart: -TEXT_SIDE_REACH,
    marginEnd: -TEXT_SIDE_REACH,
  };
}
