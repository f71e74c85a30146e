import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ITEM_HEIGHT } from './createStyles';
import { TabBarFrame, type TabBarTools, type TabLook, type VisibleTab } from './TabBarFrame';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

const MIDDLE = 2;

function TabBarV3Base(props: Props) {
  const { width } = useWindowDimensions();

  const renderTab = (
    { index, item, selected }: VisibleTab,
    { styles, theme, t }: TabBarTools,
  ): TabLook => ({
    // A sixth of the screen wide or more: only the height is short of a finger's.
    drawnSize: { height: ITEM_HEIGHT },
    style: [
      styles.itemV3,
      { width: index === MIDDLE ? width / 4 : width / 6 },
      index === MIDDLE - 1 && styles.leanToMiddleFromStart,
      index === MIDDLE + 1 && styles.leanToMiddleFromEnd,
    ],
    children: (
      <>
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
      </>
    ),
  });

  return <TabBarFrame {...props} labelKey="labelV3" renderTab={renderTab} />;
}

/** The third home design's bar: an indicator over the selected tab, which alone has a label. */
export const TabBarV3 = memo(TabBarV3Base);
