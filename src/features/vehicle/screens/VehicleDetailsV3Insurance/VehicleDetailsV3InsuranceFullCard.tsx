/*
 * Draws the selectable full-cover card with a price chip, a ticked benefit line and a note. The
 * price does not come from the option passed in: fullCoverAmount works it out from the cost
 * structure in the store and the standard option's amount, so it changes when a repricing stores a
 * new answer. The parent owns the selection, passes it in as isSelected and gets the option back
 * on a press.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import {
  CardType,
  NoteInformationsType,
  VehicleDetailsV3NoteInformations,
  VehicleDetailsV3OptionCard,
} from '../../components/vehicleDetailsV3/ServiceAndMaintenance';
import type { InsuranceOption } from '../../pricing';
import { selectCostStructure } from '../../store/selectors';
import { BADGE_ICON_SIZE, createStyles, SYMBOL_SIZE } from './createStyles';
import { fullCoverAmount } from './fullCoverAmount';

export type VehicleDetailsV3InsuranceFullCardProps = {
  /**
   * Handed back unchanged through onPress; its own amount is not the price on the chip.
   */
  insurance: InsuranceOption;
  /**
   * Supplies the amount that is added to the extra charge; when undefined, the price comes out as
   * 0.
   */
  standardInsurance: InsuranceOption | undefined;
  currency: string | undefined;
  onPress: (option: InsuranceOption) => void;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Full cover, priced from the latest cost structure. */
export function VehicleDetailsV3InsuranceFullCard({
  insurance,
  standardInsurance,
  currency,
  onPress,
  isSelected,
  style,
}: VehicleDetailsV3InsuranceFullCardProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const costStructure = useAppSelector(selectCostStructure);
  // An extra charge of 412.6 and a standard amount of 200 add up to 612.6, which becomes 613.
  // Before a cost structure exists the result is 0, and the chip is still given that 0 rather than
  // being hidden.
  const amount = fullCoverAmount(costStructure, standardInsurance?.amount);
  return (
    <VehicleDetailsV3OptionCard
      type={CardType.Purple}
      isSelected={isSelected}
      onPress={() => onPress(insurance)}
      style={style}
      stepSymbol={<Icon name={SvgIcons.SHIELD2} width={SYMBOL_SIZE} height={SYMBOL_SIZE} />}
      title={t('VehicleDetailsV3.Insurance.Full.Title')}
      chipText={t('VehicleDetailsV3.Insurance.Full.Amount', {
        amount: formatAmountWithComma(amount, currency),
      })}
    >
      <View style={styles.badgeRow}>
        <View style={styles.badge}>
          <Icon
            name={SvgIcons.TICK}
            width={BADGE_ICON_SIZE}
            height={BADGE_ICON_SIZE}
            fill={colors.WHITE}
          />
        </View>
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[500]}
          color={colors.NEUTRAL[100]}
          style={styles.badgeText}
        >
          {t('VehicleDetailsV3.Insurance.Full.Description')}
        </Typography>
      </View>
      <VehicleDetailsV3NoteInformations type={NoteInformationsType.Purple} style={styles.noteBox}>
        {t('VehicleDetailsV3.Insurance.Full.Note')}
      </VehicleDetailsV3NoteInformations>
    </VehicleDetailsV3OptionCard>
  );
}
