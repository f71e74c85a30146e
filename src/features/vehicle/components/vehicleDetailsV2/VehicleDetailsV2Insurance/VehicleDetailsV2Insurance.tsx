/*
 * Shows the insurance options as a radio group of tiles, with a note below that depends on the
 * choice. The caller holds the selection and gets the tapped option back; only the sheet is driven
 * from here, through a ref. The number of options sets the layout and whether tapping is possible,
 * while the presence of full cover decides if the warning makes sense.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, useAppTheme, useThemeStyledObject } from '@/theme';

import { InsuranceOptionID, type InsuranceOption } from '../../../pricing';
import { VehicleDetailsV2InsuranceBottomSheet } from '../../shared/VehicleDetailsV2BottomSheets';
import { VehicleDetailsV2Card } from '../../shared/VehicleDetailsV2Card';
import { SelectableTile } from '../../shared/SelectableTile';
import { createOptionRowStyles, optionFrameStyle } from '../optionRow';

export type VehicleDetailsV2InsuranceProps = {
  readonly insuranceOptions: readonly InsuranceOption[];
  readonly insuranceBottomSheetText: string;
  readonly onInsuranceOptionPress: (option: InsuranceOption) => void;
  /**
   * Matched to the list by id, so it need not be the same object as the entry in insuranceOptions.
   */
  readonly selectedInsuranceOption: InsuranceOption;
  /** The most a customer without full insurance pays for damages. */
  readonly excessLiability?: number | null;
  readonly currency: string;
  readonly style?: StyleProp<ViewStyle>;
};

/** The insurance card: standard and, where the car offers it, full cover. */
export function VehicleDetailsV2Insurance({
  insuranceOptions,
  insuranceBottomSheetText,
  onInsuranceOptionPress,
  selectedInsuranceOption,
  excessLiability,
  currency,
  style,
}: VehicleDetailsV2InsuranceProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createOptionRowStyles);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Reads the ref when pressed, so the callback can stay the same for the life of the card.
  const openSheet = useCallback(() => sheetRef.current?.present(), []);

  const count = insuranceOptions.length;
  // Computed once and shared by the tiles, so they get equal widths: one option fills the row, two
  // take 50% each.
  const frame = optionFrameStyle(count);
  // A single option leaves nothing to switch to, so its tile is disabled.
  const canChoose = count >= 2;
  const hasFull = insuranceOptions.some((option) => option.id === InsuranceOptionID.Full);
  // Rejects null, undefined and NaN, but accepts 0 as a real amount. The typeof test also lets
  // TypeScript treat the value as a number where the note formats it.
  const hasExcess = typeof excessLiability === 'number' && Number.isFinite(excessLiability);

  // Three outcomes: full cover chosen gives its description; another choice, with full on offer
  // and a known excess, gives the warning; anything else leaves null and draws nothing. An excess
  // of 5000 in SAR is written as 'SAR 5,000'.
  let note = null;
  if (selectedInsuranceOption.id === InsuranceOptionID.Full) {
    note = (
      <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[100]} style={styles.note}>
        {t('VehicleDetailsV2.insurance.fullInsurance.description')}
      </Typography>
    );
  } else if (hasFull && hasExcess) {
    // Without a known excess the warning would name no amount; it is left out.
    note = (
      <Typography variant={TYPO_VARIANT.DESC} color={colors.DANGER.SECONDARY} style={styles.note}>
        {t('VehicleDetailsV2.insurance.standardInsurance.description', {
          value: `${currency} ${formatAmountWithComma(excessLiability)}`,
        })}
      </Typography>
    );
  }

  // The group repeats the card's title as its accessibility label, so a screen reader can name the
  // set of radios. The badge depends on the option's id and not on the selection, so it stays on
  // full cover when standard is chosen.
  return (
    <VehicleDetailsV2Card
      title={t('VehicleDetailsV2.insurance.title')}
      rightLabel={t('VehicleDetailsV2.insurance.rightLabel')}
      onRightLabelPress={openSheet}
      style={style}
    >
      <View
        style={[styles.row, count === 1 && styles.single]}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('VehicleDetailsV2.insurance.title')}
      >
        {insuranceOptions.map((option) => (
          <SelectableTile
            key={option.id}
            title={option.title}
            description={option.description}
            selected={option.id === selectedInsuranceOption.id}
            badgeText={
              option.id === InsuranceOptionID.Full
                ? t('VehicleDetailsV2.insurance.recommended')
                : ''
            }
            disabled={!canChoose}
            onPress={() => onInsuranceOptionPress(option)}
            extraPadding={count > 1}
            frameStyle={frame}
            testID={`insurance-option-${option.id}`}
          />
        ))}
      </View>
      {note}
      <VehicleDetailsV2InsuranceBottomSheet
        bottomDrawerRef={sheetRef}
        insuranceBottomSheetText={insuranceBottomSheetText}
      />
    </VehicleDetailsV2Card>
  );
}
