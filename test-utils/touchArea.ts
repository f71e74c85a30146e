import { StyleSheet, type Insets, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The test renderer lays nothing out, so a control's size is read from the sizes its styles set:
// its own, else its padding and border around what it holds (one after another along its
// direction), or what a parent of set size stretches or pins it to, grown by its hit slop.

type Axis = 'width' | 'height';
type Style = ViewStyle & TextStyle;

const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as Style;

const num = (...values: unknown[]) => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

// The two sides of an axis, the more precise names winning as they do in layout.
function sides(style: Style, kind: 'padding' | 'margin', axis: Axis): number {
  const s = style as Record<string, unknown>;
  const all = s[kind];
  if (axis === 'height') {
    const pair = s[`${kind}Vertical`];
    return num(s[`${kind}Top`], pair, all) + num(s[`${kind}Bottom`], pair, all);
  }
  const pair = s[`${kind}Horizontal`];
  return (
    num(s[`${kind}Start`], s[`${kind}Left`], pair, all) +
    num(s[`${kind}End`], s[`${kind}Right`], pair, all)
  );
}

function slopAlong(node: ReactTestInstance, axis: Axis): number {
  const slop = node.props.hitSlop as Insets | number | undefined | null;
  if (typeof slop === 'number') return 2 * slop;
  if (!slop) return 0;
  return axis === 'height' ? num(slop.top) + num(slop.bottom) : num(slop.left) + num(slop.right);
}

function borders(style: Style, axis: Axis): number {
  const s = style as Record<string, unknown>;
  const all = s.borderWidth;
  return axis === 'height'
    ? num(s.borderTopWidth, all) + num(s.borderBottomWidth, all)
    : num(s.borderStartWidth, s.borderLeftWidth, all) +
        num(s.borderEndWidth, s.borderRightWidth, all);
}

const isInstance = (child: ReactTestInstance | string): child is ReactTestInstance =>
  typeof child !== 'string';

/** The size a box sets along an axis, or undefined when nothing in it sets one (a bare text's width). */
function setSize(node: ReactTestInstance, axis: Axis): number | undefined {
  const style = styleOf(node);
  const own = style[axis] ?? style[axis === 'width' ? 'minWidth' : 'minHeight'];
  if (typeof own === 'number') return own;
  // Icons take their size as props.
  if (typeof node.props[axis] === 'number') return node.props[axis] as number;
  if (axis === 'height' && typeof style.lineHeight === 'number') {
    return style.lineHeight + sides(style, 'padding', axis) + borders(style, axis);
  }
  const inner = node.children
    .filter(isInstance)
    .map((child) => {
      const size = setSize(child, axis);
      return size === undefined
        ? undefined
        : size + Math.max(0, sides(styleOf(child), 'margin', axis));
    })
    .filter((size): size is number => size !== undefined);
  if (inner.length === 0) return undefined;
  // Children follow one another along the box's direction and lie side by side across it; a
  // component's own node passes its children's sizes through.
  const isHost = typeof node.type === 'string';
  const mainAxis: Axis = style.flexDirection?.startsWith('row') ? 'width' : 'height';
  const content =
    isHost && axis === mainAxis ? inner.reduce((sum, size) => sum + size, 0) : Math.max(...inner);
  return content + (isHost ? sides(style, 'padding', axis) + borders(style, axis) : 0);
}

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** The size a parent of set size gives a box: pinned to two of its edges, or stretched across. */
function stretchedSize(node: ReactTestInstance, axis: Axis): number | undefined {
  const parent = hostParent(node);
  if (!parent) return undefined;
  const outer = styleOf(parent);
  const parentSize = () => {
    const own = outer[axis];
    return typeof own === 'number' ? own : stretchedSize(parent, axis);
  };
  const style = styleOf(node);
  if (style.position === 'absolute') {
    const [from, to] =
      axis === 'height'
        ? [style.top, style.bottom]
        : [style.start ?? style.left, style.end ?? style.right];
    const size = parentSize();
    if (typeof from !== 'number' || typeof to !== 'number' || size === undefined) return undefined;
    return size - borders(outer, axis) - from - to;
  }
  const crossAxis: Axis = outer.flexDirection?.startsWith('row') ? 'height' : 'width';
  const align = style.alignSelf ?? 'auto';
  const stretches =
    align === 'stretch' || (align === 'auto' && (outer.alignItems ?? 'stretch') === 'stretch');
  if (axis !== crossAxis || !stretches) return undefined;
  const size = parentSize();
  if (size === undefined) return undefined;
  const inner = size - sides(outer, 'padding', axis) - borders(outer, axis);
  return inner - sides(style, 'margin', axis);
}

/**
 * What a finger can hit on a pressable (its host element, as queries return it): its drawn box
 * with its padding, or the box its parent stretches it to, plus its hit slop. A side no style
 * sets comes back undefined.
 */
export function touchSize(pressable: ReactTestInstance): { width?: number; height?: number } {
  const along = (axis: Axis) => {
    // A size of its own wins over the parent's stretch.
    const isSet = typeof styleOf(pressable)[axis] === 'number';
    const stretched = isSet ? undefined : stretchedSize(pressable, axis);
    const sizes = [setSize(pressable, axis), stretched].filter(
      (size): size is number => size !== undefined,
    );
    return sizes.length ? Math.max(...sizes) + slopAlong(pressable, axis) : undefined;
  };
  return { width: along('width'), height: along('height') };
}

const MIN_TOUCH_SIZE = 44;

/**
 * Matches a side a finger can hit, for `expect(touchSize(button)).toEqual({ width: fingerSize,
 * height: fingerSize })`; a failure prints the sizes found.
 */
export const fingerSize = {
  $$typeof: Symbol.for('jest.asymmetricMatcher'),
  asymmetricMatch: (size: unknown) => typeof size === 'number' && size >= MIN_TOUCH_SIZE,
  toAsymmetricMatcher: () => `at least ${MIN_TOUCH_SIZE}`,
};

/** Both sides of a control big enough for a finger. */
export const FINGER_SIZED = { width: fingerSize, height: fingerSize };
