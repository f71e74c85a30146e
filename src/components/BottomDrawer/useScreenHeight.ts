import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

// The whole screen's height, not the app window's: the drawer's large height is measured on it.
export function useScreenHeight(): number {
  const [height, setHeight] = useState(() => Dimensions.get('screen').height);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setHeight(screen.height),
    );
    return () => subscription.remove();
  }, []);
  return height;
}
