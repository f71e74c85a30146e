/*
 * Draws one return reason as a pressable row and hands the row and its index back to the parent
 * when tapped. The component is memoised, so the parent has to pass a stable onPress and unchanged
 * row objects for a redraw to be skipped.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { List } from '@/components/ListRow';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import type { ReasonRow } from '../../reasons';
import { createStyles } from './createStyles';

type Props = {
  readonly row: ReasonRow;
  readonly index: number;
  readonly isDisabled: boolean;
  /**
   * Swaps the chevron for a spinner and is announced to screen readers, but does not block taps;
   * that is left to isDisabled.
   */
  readonly isBusy: boolean;
  readonly showDivider: boolean;
  /**
   * Receives the row and its index, so one callback can serve the whole list instead of a new
   * closure for each row, which would defeat the memo.
   */
  readonly onPress: (row: ReasonRow, index: number) => void;
};

function ReasonRowItemBase({ row, index, isDisabled, isBusy, showDivider, onPress }: Props) {
  const { t } = useTranslation();
  const { Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const label = t(row.textKey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled, busy: isBusy }}
      disabled={isDisabled}
      onPress={() => onPress(row, index)}
      style={styles.row}
      testID={`returnReason-${row.reason}`}
    >
      <List
        body={label}
        disabled={isDisabled}
        showDivider={showDivider}
        rightContent={
          isBusy ? (
            <LoadingSpinner size="small" />
          ) : (
            <Icon name={SvgIcons.RIGHT_CHEVRON} width={20} height={20} />
          )
        }
      />
    </Pressable>
  );
}

/** One reason of the list; drawn again only when its own values change. */
export const ReasonRowItem = memo(ReasonRowItemBase);
