/*
 * Holds the name of the selected tab and derives everything else from it and the groups. A press
 * in the tab row sets that name, the slides are looked up again by it, and the carousel gets both
 * the slides and the name. The button under the strip only calls back to the parent.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { Carousel } from './Carousel';
import { getCarouselItems, type HighlightGroup } from './carouselItems';
import { createStyles } from './createStyles';
import { TabsV2 } from './TabsV2';

export type VehicleDetailsV3HighlightsProps = {
  highlights: { readonly items: readonly HighlightGroup[] };
  style?: StyleProp<ViewStyle>;
  onViewAllPress: () => void;
};

/** The marketing highlights: one tab per group over a strip of its pictures. */
export function VehicleDetailsV3Highlights({
  highlights,
  style,
  onViewAllPress,
}: VehicleDetailsV3HighlightsProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Both memos below depend on this array's identity, so a parent that passes a new array on each
  // render makes them run again.
  const groups = highlights.items;
  // Kept across new highlights (a colour change), as the tab the customer chose.
  const [selectedTab, setSelectedTab] = useState(groups[0]?.text ?? '');
  // A group's text serves as both key and label, so groups with the same name share a key and
  // selecting either shows the first one's slides.
  const tabs = useMemo(
    () => groups.map((group) => ({ key: group.text, text: group.text })),
    [groups],
  );
  // Empty when the kept tab's name is missing from the new groups, until another tab is pressed.
  const slides = useMemo(() => getCarouselItems(groups, selectedTab), [groups, selectedTab]);

  return (
    <View style={[styles.section, style]} testID="vehicle-v3-highlights">
      <TabsV2 tabs={tabs} selectedTab={selectedTab} onTabChange={setSelectedTab}>
        <Carousel data={slides} selectedTab={selectedTab} />
      </TabsV2>
      <Pressable style={styles.viewAll} onPress={onViewAllPress} accessibilityRole="button">
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[500]}>
          {t('VehicleDetailsV3.Highlights.viewAll')}
        </Typography>
      </Pressable>
    </View>
  );
}
