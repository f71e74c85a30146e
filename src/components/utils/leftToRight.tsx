import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { leftToRightProps } from './layoutDirection';

const LeftToRightContext = createContext(false);

/** Whether a text is drawn inside a block that reads left to right in every language. */
export const useIsLeftToRight = () => useContext(LeftToRightContext);

type LeftToRightProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A block that reads left to right in every language, such as a card's face. Its style names
 * `direction: 'ltr'` for the phones; in the browser it names its own direction, so start and
 * end inside it are left and right, and the texts in it align to its left.
 */
export function LeftToRight({ style, testID, children }: LeftToRightProps) {
  return (
    <LeftToRightContext.Provider value>
      <View style={style} testID={testID} {...leftToRightProps()}>
        {children}
      </View>
    </LeftToRightContext.Provider>
  );
}
