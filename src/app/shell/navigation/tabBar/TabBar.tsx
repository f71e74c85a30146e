import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ITEM_HIT_SLOP, SELECTED_ITEM_HIT_SLOP } from './createStyles';
import { TAB_ITEMS } from './tabItems';
import { HIDDEN_TAB, useTabBar } from './useTabPress';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

function TabBarBase({ state, navigation }: Props) {
  const { styles, theme, t, barInset, onPress } = useTabBar({ state, navigation });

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
            accessibilityLabel={t(item.label)}
            accessibilityState={{ selected }}
            onPress={() => onPress(route, index)}
            hitSlop={selected ? SELECTED_ITEM_HIT_SLOP : ITEM_HIT_SLOP}
            style={[styles.item, selected && styles.selectedItem]}
          >
            <theme.Icon
              name={item.icon}
              width={16}
              height={16}
              fill={selected ? theme.colors.NEUTRAL[0] : theme.colors.NEUTRAL[100]}
            />
            {selected ? null : (
              <Typography
                variant={TYPO_VARIANT.SMALL}
                weight={TYPO_WEIGHT[400]}
                allowFontScaling={false}
                style={styles.label}
              >
                {t(item.label)}
              </Typography>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The classic tab bar: a filled circle marks the selected tab; the others carry labels. */
export const TabBar = memo(TabBarBase);
