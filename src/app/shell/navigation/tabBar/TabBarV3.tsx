import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { ITEM_V3_HIT_SLOP } from './createStyles';
import { TAB_ITEMS } from './tabItems';
import { HIDDEN_TAB, useTabBar } from './useTabPress';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

const MIDDLE = 2;

function TabBarV3Base({ state, navigation }: Props) {
  const { styles, theme, t, barInset, onPress } = useTabBar({ state, navigation });
  const { width } = useWindowDimensions();

  return (
    <View testID="tab-bar" accessibilityRole="tablist" style={[styles.bar, barInset]}>
      {state.routes.map((route, index) => {
        const item = TAB_ITEMS[route.name];
        if (route.name === HIDDEN_TAB || !item) return null;
        const selected = state.index === index;
        return (
          <Pressable
            key={route.key}
            testID={route.name}
            accessibilityRole="tab"
            accessibilityLabel={t(item.labelV3)}
            accessibilityState={{ selected }}
            onPress={() => onPress(route, index)}
            hitSlop={ITEM_V3_HIT_SLOP}
            style={[
              styles.itemV3,
              { width: index === MIDDLE ? width / 4 : width / 6 },
              index === MIDDLE - 1 && styles.leanToMiddleFromStart,
              index === MIDDLE + 1 && styles.leanToMiddleFromEnd,
            ]}
          >
            <View style={[styles.indicator, selected && styles.indicatorSelected]} />
            <theme.Icon name={item.icon} width={24} height={24} />
            <Typography
              variant={TYPO_VARIANT.SMALL}
              weight={TYPO_WEIGHT[400]}
              allowFontScaling={false}
              numberOfLines={1}
              style={styles.label}
            >
              {selected ? t(item.labelV3) : ''}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The third home design's bar: an indicator over the selected tab, which alone has a label. */
export const TabBarV3 = memo(TabBarV3Base);
