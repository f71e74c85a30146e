/*
 * Draws the insurance card: the cover options, one line of text that depends on the chosen cover,
 * and a bottom sheet with details. The rules for the selected tile, the badge and the text come
 * from addonRules, and all of them work on the options and selection passed in. A press goes
 * straight to the parent's handler, so tile and text change together when a new selection comes
 * back.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { CollapsibleCard } from '@/components/CollapsibleCard';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { VehicleDetailsV2InsuranceBottomSheet } from '../../components/shared/VehicleDetailsV2BottomSheets';
import type { InsuranceOption } from '../../pricing';
import {
  insuranceBadgeOf,
  isInsuranceTileSelected,
  UNDER_INSURANCE,
  underInsuranceOf,
} from './addonRules';
import { AddonOptionRow } from './AddonOptionRow';
import { BLOCK_ICON_SIZE, createStyles } from './createStyles';

export type VehicleDetailsV3AddonsInsuranceProps = {
  insuranceOptions: readonly InsuranceOption[];
  insuranceBottomSheetText: string;
  onInsuranceOptionPress: (option: InsuranceOption) => void;
  /**
   * May be undefined, so the rules that read it must cope with having no selection yet.
   */
  selectedInsuranceOption: InsuranceOption | undefined;
  /**
   * The amount the customer stays liable for. It appears only in the standard-cover text, not on
   * the tiles.
   */
  excessLiability: number | undefined;
  currency: string | undefined;
  style?: StyleProp<ViewStyle>;
};

/** The insurance block: standard or full cover, with what the customer is liable for. */
export function VehicleDetailsV3AddonsInsurance({
  insuranceOptions,
  insuranceBottomSheetText,
  onInsuranceOptionPress,
  selectedInsuranceOption,
  excessLiability,
  currency,
  style,
}: VehicleDetailsV3AddonsInsuranceProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // The header chip is the one thing here that opens the sheet. The ref is null before the sheet
  // mounts, and openSheet then does nothing.
  const sheetRef = useRef<BottomSheetModal>(null);
  const openSheet = useCallback(() => sheetRef.current?.present(), []);
  // Translated once here and handed to insuranceBadgeOf for each option, so the rule decides who
  // gets the badge without needing the translation hook.
  const recommended = t('VehicleDetailsV3.Addons.Insurance.recommended');
  // Decides the text under the tiles: FULL gives the full-cover description, LIABILITY the warning
  // with the amount, and any other result gives no text.
  const under = underInsuranceOf(insuranceOptions, selectedInsuranceOption);

  // In the liability text the currency and amount are joined into one value before translation:
  // SAR and 3400 become 'SAR 3,400'. The warning has its own danger colour, while the full-cover
  // text uses a neutral one.
  return (
    <CollapsibleCard
      expandable={false}
      style={style}
      testID="addons-insurance"
      header={{
        icon: <Icon name={SvgIcons.SHIELD} width={BLOCK_ICON_SIZE} height={BLOCK_ICON_SIZE} />,
        title: t('VehicleDetailsV3.Addons.Insurance.title'),
        chipText: t('VehicleDetailsV3.Addons.Insurance.chipText'),
        onChipPress: openSheet,
      }}
    >
      <AddonOptionRow
        label={t('VehicleDetailsV3.Addons.Insurance.title')}
        options={insuranceOptions}
        isSelected={(option) => isInsuranceTileSelected(option, selectedInsuranceOption)}
        badgeOf={(option) => insuranceBadgeOf(option, recommended)}
        onPress={onInsuranceOptionPress}
        extraPadding
      />
      {under === UNDER_INSURANCE.FULL ? (
        <Typography
          variant={TYPO_VARIANT.DESC}
          color={colors.NEUTRAL[60]}
          style={styles.underTiles}
        >
          {t('VehicleDetailsV3.Addons.Insurance.fullInsurance.description')}
        </Typography>
      ) : under === UNDER_INSURANCE.LIABILITY ? (
        <Typography
          variant={TYPO_VARIANT.DESC}
          color={colors.DANGER.SECONDARY}
          style={styles.underTiles}
        >
          {t('VehicleDetailsV3.Addons.Insurance.standardInsurance.description', {
            // The code itself, not its drawn sign.
            value: `${currency ?? ''} ${formatAmountWithComma(excessLiability)}`,
          })}
        </Typography>
      ) : null}
      <VehicleDetailsV2InsuranceBottomSheet
        bottomDrawerRef={sheetRef}
        insuranceBottomSheetText={insuranceBottomSheetText}
      />
    </CollapsibleCard>
  );
}
