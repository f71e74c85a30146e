/*
 * Draws a card that lists the maintenance work covered by the monthly fee, with the price in its
 * chip. The caller's pricing line is formatted into the chip text, while the rows come from the
 * fixed servicesOptions list and do not depend on the price. Nothing is kept in local state, so
 * the card follows its props, the theme and the language.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import type { PriceBreakdownItem } from '../../../pricing/types';
import { createStyles, SERVICE_ROW_ICON_SIZE, SERVICE_SYMBOL_SIZE } from './createStyles';
import { servicesOptions } from './servicesOptions';
import { CardType, VehicleDetailsV3OptionCard } from './VehicleDetailsV3OptionCard';
import {
  NoteInformationsType,
  VehicleDetailsV3NoteInformations,
} from './VehicleDetailsV3NoteInformations';

export type VehicleDetailsV3ServiceDetailsProps = {
  /** The maintenance line of the monthly breakdown; without it the card is not drawn. */
  serviceAndMaintenancePricing?: Pick<PriceBreakdownItem, 'amount' | 'currency'> | null;
  style?: StyleProp<ViewStyle>;
};

/** What the service-and-maintenance part of the monthly fee buys. */
export function VehicleDetailsV3ServiceDetails({
  serviceAndMaintenancePricing,
  style,
}: VehicleDetailsV3ServiceDetailsProps) {
  // The hooks run before the null check below because React needs the same hooks in the same order
  // on every render; returning above them would break once pricing arrives after a render without
  // it.
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // Null and undefined both end here. An amount of 0 does not, since the test is on the object and
  // not on the number.
  if (!serviceAndMaintenancePricing) return null;
  const { amount, currency } = serviceAndMaintenancePricing;

  // A row with a distance, such as engineOil with '15,000', puts that string unchanged into the
  // EveryKm text; batteryReplacement has everyKm undefined and so reads the yearly text. The
  // option key is also the last part of the label's translation key, so a new option needs a
  // matching text under Options.
  return (
    <VehicleDetailsV3OptionCard
      type={CardType.Primary}
      isSelected
      style={style}
      stepSymbol={
        <Icon
          name={SvgIcons.WRENCH}
          width={SERVICE_SYMBOL_SIZE}
          height={SERVICE_SYMBOL_SIZE}
          stroke={colors.PRIMARY[100]}
        />
      }
      title={t('VehicleDetailsV3.ServiceAndMaintenance.ServicesIncluded.Title')}
      chipText={t('VehicleDetailsV3.Insurance.Full.Amount', {
        amount: formatAmountWithComma(amount, currency),
      })}
    >
      <View style={styles.services} testID="service-details-items">
        {servicesOptions.map(({ key, everyKm }) => (
          <View key={key} style={styles.serviceRow}>
            <Icon
              name={SvgIcons.CIRCLE_TICK}
              width={SERVICE_ROW_ICON_SIZE}
              height={SERVICE_ROW_ICON_SIZE}
            />
            <Typography
              variant={TYPO_VARIANT.BODY3}
              weight={TYPO_WEIGHT[500]}
              style={styles.serviceLabel}
            >
              {t(`VehicleDetailsV3.ServiceAndMaintenance.Options.${key}`)}
            </Typography>
            <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT.italic}>
              {everyKm
                ? t('VehicleDetailsV3.ServiceAndMaintenance.Item.EveryKm', { value: everyKm })
                : t('commons.EveryYear')}
            </Typography>
          </View>
        ))}
      </View>
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[300]} style={styles.description}>
        {t('VehicleDetailsV3.ServiceAndMaintenance.ServicesIncluded.Description')}
      </Typography>
      <VehicleDetailsV3NoteInformations type={NoteInformationsType.Primary}>
        {t('VehicleDetailsV3.ServiceAndMaintenance.ServicesIncluded.Note')}
      </VehicleDetailsV3NoteInformations>
    </VehicleDetailsV3OptionCard>
  );
}
