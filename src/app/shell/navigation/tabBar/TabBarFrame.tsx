import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Pressable, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationRegion } from '@/components/MainContainer';

import { TAB_ITEMS, type TabItem } from './tabItems';
import { HIDDEN_TAB, useTabBar } from './useTabPress';

export type TabBarTools = ReturnType<typeof useTabBar>;

export type VisibleTab = { index: number; item: TabItem; selected: boolean };

/** What a design draws for one tab; the frame adds its role, label, state and press. */
export type TabLook = { hitSlop: Insets; style: StyleProp<ViewStyle>; children: ReactNode };

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  labelKey: 'label' | 'labelV3';
  renderTab: (tab: VisibleTab, bar: TabBarTools) => TabLook;
};

/** The bar both designs share: one tab per visible route, announced as a tab list. */
export function TabBarFrame({ state, navigation, labelKey, renderTab }: Props) {
  const bar = useTabBar({ state, navigation });
  const { styles, t, barInset, onPress } = bar;

  return (
    <NavigationRegion>
      <View testID="tab-bar" accessibilityRole="tablist" style={[styles.bar, barInset]}>
        {state.routes.map((route, index) => {
          const item = TAB_ITEMS[route.name];
          if (route.name === HIDDEN_TAB || !item) return null;
          const selected = state.index === index;
          const { hitSlop, style, children } = renderTab({ index, item, selected }, bar);
          return (
            <Pressable
              key={route.key}
              testID={route.name}
              accessibilityRole="tab"
              accessibilityLabel={t(item[labelKey])}
              accessibilityState={{ selected }}
              onPress={() => onPress(route, index)}
              hitSlop={hitSlop}
              style={style}
            >
              {children}
            </Pressable>
          );
        })}
      </View>
    </NavigationRegion>
  );
}
