import type { CSSProperties } from 'react';

// The iframe is a DOM element, not a react-native view: a plain CSS object that fills its box.
export const createStyles = (): CSSProperties => ({
  flex: 1,
  width: '100%',
  height: '100%',
  border: 'none',
});
