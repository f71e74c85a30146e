/*
 * Supplies the classic drawing of a single tab and leaves layout, presses, roles and height
 * reporting to TabBarFrame, which calls renderTab for each visible route.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

import { ITEM_HEIGHT, ITEM_WIDTH, SELECTED_ITEM_WIDTH } from './createStyles';
import { TabBarFrame, type TabBarTools, type TabLook, type VisibleTab } from './TabBarFrame';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/**
 * drawnSize has to agree with the styles, as the frame works out the press area from it: 40 by 40
 * when selected, otherwise 50 by 40, where 50 is a minimum that a long label may exceed. The
 * selected tab shows no text, but the frame still announces its label.
 */
function renderTab({ item, selected }: VisibleTab, { styles, theme, t }: TabBarTools): TabLook {
  return {
    drawnSize: { width: selected ? SELECTED_ITEM_WIDTH : ITEM_WIDTH, height: ITEM_HEIGHT },
    style: [styles.item, selected && styles.selectedItem],
    children: (
      <>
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
            numberOfLines={1}
            style={styles.label}
          >
            {t(item.label)}
          </Typography>
        )}
      </>
    ),
  };
}

function TabBarBase(props: Props) {
  return <TabBarFrame {...props} labelKey="label" renderTab={renderTab} />;
}

/** The classic tab bar: a filled circle marks the selected tab; the others carry labels. */
export const TabBar = memo(TabBarBase);
