/*
 * Draws the selectable standard-cover card with a description, a note and, if the option carries
 * an amount, a price chip. Unlike the full-cover card it reads no cost structure: the amount comes
 * straight from the option. The parent keeps the selection and gets the same option back on a
 * press.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import {
  CardType,
  NoteInformationsType,
  VehicleDetailsV3NoteInformations,
  VehicleDetailsV3OptionCard,
} from '../../components/vehicleDetailsV3/ServiceAndMaintenance';
import type { InsuranceOption } from '../../pricing';
import { createStyles, SYMBOL_SIZE } from './createStyles';

export type VehicleDetailsV3InsuranceStandardCardProps = {
  /**
   * An amount of 0 is falsy, so the card gets no chip text instead of a price of 0; a benefit of
   * 200 is formatted with the currency and shown.
   */
  insurance: InsuranceOption;
  /**
   * Undefined when the parent has no vehicle, and passed to the formatter as it is.
   */
  currency: string | undefined;
  onPress: (option: InsuranceOption) => void;
  /**
   * Decided by the parent; a press alone does not light the card until this value changes.
   */
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Standard cover, included in the plan. */
export function VehicleDetailsV3InsuranceStandardCard({
  insurance,
  currency,
  onPress,
  isSelected,
  style,
}: VehicleDetailsV3InsuranceStandardCardProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  return (
    <VehicleDetailsV3OptionCard
      type={CardType.Primary}
      isSelected={isSelected}
      onPress={() => onPress(insurance)}
      style={style}
      stepSymbol={<Icon name={SvgIcons.SHIELD} width={SYMBOL_SIZE} height={SYMBOL_SIZE} />}
      title={t('VehicleDetailsV3.Insurance.Standard.Title')}
      chipText={
        insurance.amount
          ? t('VehicleDetailsV3.Insurance.Standard.Amount', {
              amount: formatAmountWithComma(insurance.amount, currency),
            })
          : undefined
      }
    >
      <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[80]} style={styles.body}>
        {t('VehicleDetailsV3.Insurance.Standard.Description')}
      </Typography>
      <VehicleDetailsV3NoteInformations type={NoteInformationsType.Primary} style={styles.noteBox}>
        {t('VehicleDetailsV3.Insurance.Standard.NoteV2')}
      </VehicleDetailsV3NoteInformations>
    </VehicleDetailsV3OptionCard>
  );
}
