/*
 * Renders a card holding one checkbox row and the bottom sheet that explains it. The caller owns
 * the selection: a tap only reports the wanted state, and the tick moves once the new prop comes
 * back. The card's right label opens the sheet through a ref, so opening needs no state here. With
 * no usable price or currency the whole card, sheet included, is left out.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { List } from '@/components/ListRow';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';

import { VehicleDetailsV2AddonsBottomSheet } from '../../shared/VehicleDetailsV2BottomSheets';
import { VehicleDetailsV2Card } from '../../shared/VehicleDetailsV2Card';
import { createStyles } from './createStyles';

export type VehicleDetailsV2AddonsProps = {
  /** The additional driver's monthly price. */
  readonly secondaryDriver: number;
  /**
   * Shown only inside the sheet; the row takes its own text from the translations.
   */
  readonly secondaryDriverBottomSheetText: string;
  /** The vehicle's currency code, shown as the code itself. */
  readonly currency: string;
  readonly selectedAdditionalDriver: boolean;
  /**
   * Receives the state wanted next, not the current one.
   */
  readonly onAdditionalDriverSelected: (isSelected: boolean) => void;
  readonly style?: StyleProp<ViewStyle>;
};

/** The add-ons card: one checkbox row that adds a second driver for a monthly price. */
export function VehicleDetailsV2Addons({
  secondaryDriver,
  secondaryDriverBottomSheetText,
  currency,
  selectedAdditionalDriver,
  onAdditionalDriverSelected,
  style,
}: VehicleDetailsV2AddonsProps) {
  // These hooks stay above the price check: React needs the same hooks on each render, and the
  // price may turn valid later.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const sheetRef = useRef<BottomSheetModal>(null);

  // The ref is read at press time, so an empty dependency list is enough; before the sheet mounts
  // the call does nothing.
  const openSheet = useCallback(() => sheetRef.current?.present(), []);
  // Negates the prop, so it must be rebuilt when the selection changes: with false it reports
  // true, and a stale copy would report true again.
  const toggle = useCallback(
    () => onAdditionalDriverSelected(!selectedAdditionalDriver),
    [onAdditionalDriverSelected, selectedAdditionalDriver],
  );

  // Without a price there is nothing to offer; never draw an empty or NaN price.
  if (!Number.isFinite(secondaryDriver) || !currency) return null;

  return (
    <VehicleDetailsV2Card
      title={t('VehicleDetailsV2.addons.title')}
      rightLabel={t('VehicleDetailsV2.addons.rightLabel')}
      onRightLabelPress={openSheet}
      style={style}
    >
      <List
        body={t('VehicleDetailsV2.addons.add1MoreDriver')}
        textVariant={TYPO_VARIANT.LINK3}
        textColor={colors.NEUTRAL[100]}
        toggle={TOGGLE_VARIANT.CHECKBOX}
        isSelected={selectedAdditionalDriver}
        onCheck={toggle}
        contentContainerStyle={styles.row}
        testID="addons-additional-driver"
        rightContent={
          <Typography
            variant={TYPO_VARIANT.LINK3}
            weight={TYPO_WEIGHT[400]}
            color={colors.NEUTRAL[52]}
          >
            {`+${currency} ${formatAmountWithComma(secondaryDriver)} ${t('VehicleDetails.Contracts.ContractAmountPerMonth')}`}
          </Typography>
        }
      />
      <VehicleDetailsV2AddonsBottomSheet
        bottomDrawerRef={sheetRef}
        secondaryDriverBottomSheetText={secondaryDriverBottomSheetText}
      />
    </VehicleDetailsV2Card>
  );
}
