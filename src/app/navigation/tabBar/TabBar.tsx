import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyles } from './createStyles';
import { TAB_ITEMS } from './tabItems';
import { HIDDEN_TAB, useTabPress } from './useTabPress';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

function TabBarBase({ state, navigation }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const onPress = useTabPress({ state, navigation });

  return (
    <View style={[styles.bar, { paddingBottom: Math.max(0, bottom - 14) }]}>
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
