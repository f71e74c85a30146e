import { memo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles, ICON_ROW_HEIGHT, ICON_SIZE } from './createStyles';

export type IconKey = keyof typeof SvgIcons;

// In the table's own order.
export const ICON_KEYS = Object.keys(SvgIcons) as IconKey[];

const COLUMNS = 2;
// Rows within about two screens either way are drawn; the showcase's other sections are few.
const WINDOW_SCREENS = 5;

// Every row has the same height, so the list places rows without measuring them.
const getItemLayout = (_: ArrayLike<IconKey> | null | undefined, index: number) => ({
  length: ICON_ROW_HEIGHT,
  offset: ICON_ROW_HEIGHT * index,
  index,
});

const keyOf = (key: IconKey) => key;

function IconCell({ iconKey }: { iconKey: IconKey }) {
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  return (
    <View style={styles.iconCell} testID={`vantobel-icon-${iconKey}`}>
      <Icon name={SvgIcons[iconKey]} width={ICON_SIZE} height={ICON_SIZE} />
      <Typography
        variant={TYPO_VARIANT.BODY3}
        weight={TYPO_WEIGHT[400]}
        numberOfLines={1}
        style={styles.iconName}
      >
        {iconKey}
      </Typography>
    </View>
  );
}

const renderIcon: ListRenderItem<IconKey> = ({ item }) => <IconCell iconKey={item} />;

/**
 * Every interface icon, two to a row. It lives inside the showcase's own list, which drives
 * its windowing, so only the rows near the screen are drawn.
 */
export const IconGrid = memo(function IconGrid() {
  return (
    <FlatList
      testID="vantobel-icon-grid"
      data={ICON_KEYS}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderIcon}
      getItemLayout={getItemLayout}
      windowSize={WINDOW_SCREENS}
    />
  );
});
