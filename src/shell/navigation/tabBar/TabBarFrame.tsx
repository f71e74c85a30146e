import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationRegion } from '@/components/MainContainer';
import { touchArea } from '@/components/utils/touchTarget';

import { TAB_ITEMS, type TabItem } from './tabItems';
import { HIDDEN_TAB, useTabBar } from './useTabPress';

export type TabBarTools = ReturnType<typeof useTabBar>;

export type VisibleTab = { index: number; item: TabItem; selected: boolean };

/**
 * What a design draws for one tab, and the size it draws it at; the frame wraps it in a press
 * area big enough for a finger and adds its role, label and state.
 */
export type TabLook = {
  drawnSize: { width?: number; height: number };
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  labelKey: 'label' | 'labelV3';
  renderTab: (tab: VisibleTab, bar: TabBarTools) => TabLook;
};

/** The bar both designs share: one tab per visible route, announced as a tab list. */
export function TabBarFrame({ state, navigation, labelKey, renderTab }: Props) {
  const bar = useTabBar({ state, navigation });
  const { styles, t, barInset, onPress } = bar;
  // A bar of one's own reports its height, as the library's does: screens read it from
  // BottomTabBarHeightContext (the booking home sizes its sheet by it), which otherwise holds the
  // library's own guess. Measured around the bar, so its margin counts.
  const onHeightChange = useContext(BottomTabBarHeightCallbackContext);

  return (
    <NavigationRegion>
      <View onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}>
        <View testID="tab-bar" accessibilityRole="tablist" style={[styles.bar, barInset]}>
          {state.routes.map((route, index) => {
            const item = TAB_ITEMS[route.name];
            if (route.name === HIDDEN_TAB || !item) return null;
            const selected = state.index === index;
            const { drawnSize, style, children } = renderTab({ index, item, selected }, bar);
            return (
              <Pressable
                key={route.key}
                testID={route.name}
                accessibilityRole="tab"
                accessibilityLabel={t(item[labelKey])}
                accessibilityState={{ selected }}
                onPress={() => onPress(route, index)}
                style={touchArea(drawnSize)}
              >
                <View style={style}>{children}</View>
              </Pressable>
            );
          })}
        </View>
      </View>
    </NavigationRegion>
  );
}
