/*
 * Draws the additional-driver card: a checkbox row with the monthly price, a description and a
 * bottom sheet with more detail. The checkbox is controlled, so a press only reports the opposite
 * of the current state and the tick moves when the parent passes a new selectedAdditionalDriver.
 * The sheet is opened separately through a ref and has no effect on the choice.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { currencyLabelOf } from '@/core/cities';
import { formatAmountWithComma } from '@/core/formatting';
import { CollapsibleCard } from '@/components/CollapsibleCard';
import { List } from '@/components/ListRow';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { VehicleDetailsV2AddonsBottomSheet } from '../../components/shared/VehicleDetailsV2BottomSheets';
import { BLOCK_ICON_SIZE, createStyles } from './createStyles';

export type VehicleDetailsV3AddonsDriverProps = {
  /**
   * The monthly amount, formatted in the row before it is put into the translated price text.
   */
  secondaryDriver: number | undefined;
  secondaryDriverBottomSheetText: string;
  currency: string | undefined;
  /** Called with the wished new state. */
  onAdditionalDriverSelected: (isWished: boolean) => void;
  /**
   * The only source of the tick; the component keeps no copy. A request that is refused or still
   * running therefore leaves the box as it was.
   */
  selectedAdditionalDriver: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The additional-driver block: one checkbox row with the monthly price. */
export function VehicleDetailsV3AddonsDriver({
  secondaryDriver,
  secondaryDriverBottomSheetText,
  currency,
  onAdditionalDriverSelected,
  selectedAdditionalDriver,
  style,
}: VehicleDetailsV3AddonsDriverProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // Null until the sheet has mounted, hence the optional call below: a chip press before that does
  // nothing. The ref object stays the same between renders, so openSheet needs no dependencies.
  const sheetRef = useRef<BottomSheetModal>(null);
  const openSheet = useCallback(() => sheetRef.current?.present(), []);
  // Sends the wished state, not the present one: with the box unticked, false becomes true.
  // selectedAdditionalDriver must stay in the dependency list, or a second press would repeat the
  // first wish instead of undoing it.
  const onCheck = useCallback(
    () => onAdditionalDriverSelected(!selectedAdditionalDriver),
    [onAdditionalDriverSelected, selectedAdditionalDriver],
  );
  // The card cannot be folded, so the checkbox is always in reach, and its header chip opens the
  // sheet. The sheet is rendered within the card but appears only when presented through the ref.
  return (
    <CollapsibleCard
      expandable={false}
      style={style}
      testID="addons-driver"
      header={{
        icon: <Icon name={SvgIcons.PEOPLE} width={BLOCK_ICON_SIZE} height={BLOCK_ICON_SIZE} />,
        title: t('VehicleDetailsV3.Addons.Driver.title'),
        chipText: t('VehicleDetailsV3.Addons.Driver.chipText'),
        onChipPress: openSheet,
      }}
    >
      <List
        toggle={TOGGLE_VARIANT.CHECKBOX}
        isSelected={selectedAdditionalDriver}
        onCheck={onCheck}
        containerStyle={styles.driverRow}
        contentContainerStyle={styles.driverRow}
        body={
          <Typography
            variant={TYPO_VARIANT.LINK3}
            weight={TYPO_WEIGHT[600]}
            color={colors.NEUTRAL[100]}
          >
            {t('VehicleDetailsV3.Addons.Driver.addDriver')}
          </Typography>
        }
        rightContent={
          <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[52]}>
            {t('VehicleDetailsV3.Addons.Driver.perMonth', {
              currency: currencyLabelOf(t, currency),
              amount: formatAmountWithComma(secondaryDriver),
            })}
          </Typography>
        }
      />
      <Typography
        variant={TYPO_VARIANT.DESC}
        color={colors.NEUTRAL[60]}
        style={styles.driverDescription}
      >
        {t('VehicleDetailsV3.Addons.Driver.description')}
      </Typography>
      <VehicleDetailsV2AddonsBottomSheet
        bottomDrawerRef={sheetRef}
        secondaryDriverBottomSheetText={secondaryDriverBottomSheetText}
      />
    </CollapsibleCard>
  );
}
