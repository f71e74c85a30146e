import type { ViewStyle } from 'react-native';

const SIDE_SPACE = 8;

/** Each of n tiles takes 100 ÷ n per cent of the row, with side space only when they share it. */
export function optionFrameStyle(count: number): ViewStyle {
  const share = count > 0 ? 100 / count : 100;
  return {
    width: `${share}%`,
    paddingHorizontal: count > 1 ? SIDE_SPACE : 0,
  };
}
