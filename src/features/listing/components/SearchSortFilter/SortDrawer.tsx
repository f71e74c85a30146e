/*
 * Shows the sort choices as chips in a bottom drawer and keeps no state of its own. The parent
 * holds both the applied order and the pending one: a chip press only reports its value through
 * `onOptionPress`, and the highlight moves once the parent passes a new `pending`. The footer
 * button calls `onContinue` without arguments, so the parent must already know which order to
 * apply.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ListingSortOption } from '@/core/constants';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import type { SortOption } from './sortOptions';

export const SORT_DRAWER = 'Listing_Sort_by';
const SORT_DRAWER_HEIGHT = 380;

type SortDrawerProps = {
  drawerRef: RefObject<BottomSheetModal | null>;
  /**
   * Shown in array order. Each `value` must be unique, because it serves as the chip's React key
   * and decides which chip is active.
   */
  options: readonly SortOption[];
  sortBy: ListingSortOption;
  pending: ListingSortOption;
  onOptionPress: (value: ListingSortOption) => void;
  onContinue: () => void;
};

/** One chip per sort option; the pending one is active until Continue applies it. */
export function SortDrawer({
  drawerRef,
  options,
  sortBy,
  pending,
  onOptionPress,
  onContinue,
}: SortDrawerProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Carries the applied order, not the pending one, and keeps the same object until `sortBy`
  // changes, so chip presses don't give the drawer new params.
  const trackParams = useMemo(() => ({ sortType: sortBy }), [sortBy]);

  return (
    <BottomDrawer
      bottomSheetModalRef={drawerRef}
      name={SORT_DRAWER}
      title={t('CarListing.Sort_By')}
      openLarge={false}
      contentHeight={SORT_DRAWER_HEIGHT}
      trackParams={trackParams}
      testID="sort-drawer"
      footerComponent={
        <View style={styles.drawerFooter}>
          <Button label={t('GetYourCar.CTA_Continue')} onPress={onContinue} />
        </View>
      }
    >
      <View style={styles.chips}>
        {options.map((option) => (
          <Chip
            key={option.value}
            label={t(option.label)}
            isActive={option.value === pending}
            onClick={() => onOptionPress(option.value)}
          />
        ))}
      </View>
    </BottomDrawer>
  );
}
