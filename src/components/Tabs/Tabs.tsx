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

import { TAB_REACH, TAB_TEXT_LINE_HEIGHT, createStyles } from './createStyles';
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
  /** Laid over the strip's content, e.g. room before the first tab. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const NO_NAME = 'No name';

const edge = (...values: unknown[]) => {
  const given = values.find((value) => typeof value === 'number');
  return typeof given === 'number' ? given : 0;
};

// The tabs' touch areas reach past their texts and bars: the strip grows by as much above and
// under, on top of whatever margins and padding its caller gives it, and its margins take the
// growth back, so the texts stay where they are drawn and nothing around them moves.
function reachOut(style: StyleProp<ViewStyle>): ViewStyle {
  const s = StyleSheet.flatten(style) ?? {};
  return {
    marginTop: edge(s.marginTop, s.marginVertical, s.margin) - TAB_REACH,
    paddingBottom: edge(s.paddingBottom, s.paddingVertical, s.padding) + TAB_REACH,
    marginBottom: edge(s.marginBottom, s.marginVertical, s.margin) - TAB_REACH,
  };
}

// Holds no selection: the screen rebuilds its handles with isSelected on the reported key.
export default function Tabs({
  handles,
  onChange,
  textColor,
  needTranslation = false,
  style,
  contentContainerStyle,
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
      style={[styles.strip, isRTL && platformStyles.rightToLeftStrip, style, reachOut(style)]}
      contentContainerStyle={contentContainerStyle}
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
            {/* Under the tab's touch area: a tap on it goes to the tab. */}
            <View style={[styles.line, !selected && styles.lineUnderText]} pointerEvents="none" />
          </View>
        );
      })}
    </ScrollView>
  );
}
