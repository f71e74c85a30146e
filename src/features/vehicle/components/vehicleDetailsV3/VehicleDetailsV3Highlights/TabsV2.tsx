/*
 * Draws a row of equal-width tabs with a single pill behind them, and the children below. The
 * row's measured width gives the tab width, which both sizes the pill and sets how far it travels.
 * A press starts the pill's spring and then reports the tab's key; the caller owns the selection
 * and hands it back as selectedTab, which decides each text's weight and colour.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles, TAB_GAP } from './createStyles';

export type TabV2 = { readonly key: string; readonly text: string };

export type TabsV2Props = {
  tabs: readonly TabV2[];
  selectedTab: string;
  onTabChange: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const PILL_INSET = 8;

/** A pill tab row whose dark highlight slides to the pressed tab. */
export function TabsV2({ tabs, selectedTab, onTabChange, style, children }: TabsV2Props) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const [rowWidth, setRowWidth] = useState(0);
  // The lazy initialiser creates the value once, so re-renders keep the same one and a running
  // slide goes on.
  const [offset] = useState(() => new Animated.Value(0));
  // At least 1, so an empty list never divides by zero.
  const count = Math.max(tabs.length, 1);
  // A row 348 wide with 3 tabs gives (348 - 48) / 3 = 100. The width is 0 until the first layout,
  // and the pill isn't drawn before then.
  const tabWidth = rowWidth > 0 ? (rowWidth - TAB_GAP * count) / count : 0;

  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  // Needs the index as well as the key, because keys can repeat. With tabs 100 wide, index 2
  // slides to 2 * (100 + 16) = 232.
  const press = (index: number, key: string) => {
    Animated.spring(offset, {
      toValue: index * (tabWidth + TAB_GAP),
      damping: 20,
      stiffness: 200,
      useNativeDriver: true,
    }).start();
    onTabChange(key);
  };

  // The native driver can animate a transform but not width or left, so those two stay plain
  // values.
  const pillStyle = [
    styles.pill,
    { width: tabWidth, left: PILL_INSET, transform: [{ translateX: offset }] },
  ];

  return (
    <View style={style}>
      <View
        style={[styles.tabRow, I18nManager.isRTL ? styles.tabRowRtl : null]}
        onLayout={onLayout}
        accessibilityRole="tablist"
      >
        {tabWidth > 0 ? <Animated.View style={pillStyle} /> : null}
        {tabs.map((tab, index) => {
          const isSelected = tab.key === selectedTab;
          return (
            <Pressable
              // Two groups may share a name, so the position keeps the keys apart.
              key={`${tab.key}-${index}`}
              style={styles.tab}
              onPress={() => press(index, tab.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
            >
              <Typography
                variant={TYPO_VARIANT.BODY2}
                weight={isSelected ? TYPO_WEIGHT[500] : TYPO_WEIGHT[400]}
                color={isSelected ? colors.WHITE : colors.NEUTRAL[60]}
                numberOfLines={1}
              >
                {tab.text}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      {children}
    </View>
  );
}
