import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isLayoutRTL } from '@/i18n/direction';

import { Typography } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { TAB_REACH_UP, TAB_TEXT_LINE_HEIGHT, createStyles } from './createStyles';
import { platformStyles } from './platformStyles';
import { scrollTarget, type TabKey } from './scrollTarget';

export type { TabKey };

export type TabHandle = {
  key: TabKey;
  isSelected?: boolean;
  display?: string;
  value?: string;
  testID?: string;
};

export type TabsProps = {
  handles: readonly TabHandle[];
  onChange: (key: TabKey) => void;
  textColor?: string;
  needTranslation?: boolean;
  style?: StyleProp<ViewStyle>;
};

const NO_NAME = 'No name';

// The tabs' touch areas start above their texts: the strip is pulled up by as much, on top of
// whatever top margin its caller gives it, so the texts stay where they are drawn.
function reachUp(style: StyleProp<ViewStyle>): ViewStyle {
  const { marginTop, marginVertical, margin } = StyleSheet.flatten(style) ?? {};
  const given = [marginTop, marginVertical, margin].find((value) => typeof value === 'number');
  return { marginTop: (given ?? 0) - TAB_REACH_UP };
}

// Holds no selection: the screen rebuilds its handles with isSelected on the reported key.
export default function Tabs({
  handles,
  onChange,
  textColor,
  needTranslation = false,
  style,
}: TabsProps) {
  const styles = useThemeStyledObject(createStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const scrollRef = useRef<ScrollView>(null);
  const [positions, setPositions] = useState<ReadonlyMap<TabKey, number>>(() => new Map());
  const [contentWidth, setContentWidth] = useState(0);
  const isRTL = isLayoutRTL();

  const selectedIndex = handles.findIndex((handle) => handle.isSelected);
  const selectedKey = selectedIndex === -1 ? undefined : handles[selectedIndex]?.key;

  useEffect(() => {
    const x = scrollTarget({ selectedKey, selectedIndex, positions, contentWidth, isRTL });
    if (x !== undefined) scrollRef.current?.scrollTo({ x, y: 0 });
  }, [selectedKey, selectedIndex, positions, contentWidth, isRTL, theme]);

  // Each tab enters only its own offset; entries of tabs that have gone stay and do no harm.
  const onTabLayout = (key: TabKey) => (event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    setPositions((known) => (known.get(key) === x ? known : new Map(known).set(key, x)));
  };

  const textOf = (handle: TabHandle) => {
    const source = handle.display || handle.value;
    if (needTranslation) return t(source ?? '');
    return source || NO_NAME;
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={(width) => setContentWidth(width)}
      accessibilityRole="tablist"
      style={[styles.strip, isRTL && platformStyles.rightToLeftStrip, style, reachUp(style)]}
    >
      {handles.map((handle) => {
        const selected = Boolean(handle.isSelected);
        const text = textOf(handle);
        return (
          <View key={handle.key} onLayout={onTabLayout(handle.key)}>
            <TouchableOpacity
              testID={handle.testID}
              onPress={() => onChange(handle.key)}
              accessibilityRole="tab"
              accessibilityLabel={text}
              accessibilityState={{ selected }}
              style={[styles.tab, !selected && styles.tabOverGap]}
            >
              <Typography
                variant={TYPO_VARIANT.LINK1}
                lineHeight={TAB_TEXT_LINE_HEIGHT}
                weight={selected ? TYPO_WEIGHT[700] : TYPO_WEIGHT[600]}
                color={textColor || theme.colors.NEUTRAL[100]}
                center
              >
                {text}
              </Typography>
              {selected ? <View style={styles.bar} /> : null}
            </TouchableOpacity>
            <View style={[styles.line, !selected && styles.lineUnderText]} />
          </View>
        );
      })}
    </ScrollView>
  );
}
