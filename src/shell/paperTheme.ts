import type { MD3Theme } from 'react-native-paper';

import { configureFonts, MD3LightTheme } from './paperKit';

/** react-native-paper's theme: Material 3 light, with one extra type variant for its pickers. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({
    config: {
      customVariant: {
        fontFamily: 'Poppins',
        fontWeight: '400',
        fontSize: 20,
        lineHeight: 22,
        letterSpacing: 0.5,
      },
    },
  }),
};
