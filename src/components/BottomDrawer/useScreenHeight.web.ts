import { useWindowDimensions } from 'react-native';

// In a browser the monitor's height says nothing about the page; the viewport is the screen.
export function useScreenHeight(): number {
  return useWindowDimensions().height;
}
