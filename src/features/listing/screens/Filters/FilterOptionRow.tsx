/*
 * Maps one filter choice onto the shared list row, with the count as its trailing content. The row
 * is memoised and holds no selection itself: the parent passes isSelected and gets the tap back.
 */
import { memo, type ReactElement } from 'react';

import { List } from '@/components/ListRow';
import { TOGGLE_VARIANT, type ToggleVariant } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme } from '@/theme/ThemeContext';

type FilterOptionRowProps = {
  label: string;
  value: string;
  isSelected: boolean;
  /**
   * Receives the row's own value, so that one stable callback can serve a whole group. A callback
   * made anew on each render defeats the memo.
   */
  onPress: (value: string) => void;
  /**
   * Left out, the end of the row stays empty; 0 is still drawn, as "0".
   */
  count?: number;
  toggle?: ToggleVariant;
  iconContent?: ReactElement;
  description?: string;
  showDivider?: boolean;
  testID?: string;
};

/** One choice of a filter group: its tick, its text and, when given, its count at the end. */
export const FilterOptionRow = memo(function FilterOptionRow({
  label,
  value,
  isSelected,
  onPress,
  count,
  toggle = TOGGLE_VARIANT.CHECKBOX,
  iconContent,
  description,
  showDivider = false,
  testID,
}: FilterOptionRowProps) {
  const { colors } = useAppTheme();
  return (
    <List
      body={label}
      description={description}
      toggle={toggle}
      isSelected={isSelected}
      onCheck={() => onPress(value)}
      iconContent={iconContent}
      showDivider={showDivider}
      testID={testID}
      rightContent={
        count === undefined ? undefined : (
          <Typography
            variant={TYPO_VARIANT.BODY2}
            weight={TYPO_WEIGHT[400]}
            color={colors.NEUTRAL[60]}
          >
            {String(count)}
          </Typography>
        )
      }
    />
  );
});
