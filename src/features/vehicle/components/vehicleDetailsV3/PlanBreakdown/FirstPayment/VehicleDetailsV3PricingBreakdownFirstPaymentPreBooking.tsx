import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CollapsibleCard } from '@/components/CollapsibleCard';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { PriceBreakdownItem } from '../../../../pricing/types';
import type { Vehicle, VariableMonthlyFeeOption } from '../../../../types';
import { ACTIVATION_DUE_DAYS, createStyles } from './createStyles';
import { getTimeUntilAvailable } from './firstPaymentAmounts';
import {
  AmountLine,
  DiscountBadge,
  FirstPaymentDescription,
  SavingsRow,
  TickLines,
  useStarterFee,
} from './FirstPaymentParts';

export type VehicleDetailsV3PricingBreakdownFirstPaymentPreBookingProps = {
  starterFee: PriceBreakdownItem;
  activationFee: PriceBreakdownItem;
  vehicle: Vehicle | null | undefined;
  selectedReducedMonthlyFeeOption: VariableMonthlyFeeOption | null | undefined;
  vehicleAvailableFrom?: string;
  style?: StyleProp<ViewStyle>;
};

const ACTIVATION_BENEFITS = [
  'VehicleDetailsV3.PricingBreakdown.PreBookSection.activationDetails.benefit_1',
  'VehicleDetailsV3.PricingBreakdown.PreBookSection.activationDetails.benefit_2',
] as const;

/** A pre-booked car: the pre-booking fee due now, then the activation fee before pick-up. */
export function VehicleDetailsV3PricingBreakdownFirstPaymentPreBooking({
  starterFee,
  activationFee,
  vehicle,
  selectedReducedMonthlyFeeOption: option,
  vehicleAvailableFrom,
  style,
}: VehicleDetailsV3PricingBreakdownFirstPaymentPreBookingProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { figures, stepIcon, dueChipColours } = useStarterFee(starterFee.amount, vehicle, option);

  return (
    <View style={[styles.stack, style]}>
      <CollapsibleCard
        style={styles.preBookingCard}
        testID="pre-booking-card"
        header={{
          icon: stepIcon,
          title: t('VehicleDetailsV3.PricingBreakdown.PreBookSection.details.title'),
          chipText: t('VehicleDetailsV3.PricingBreakdown.PreBookSection.details.due_now'),
          chipBackgroundColor: colors.PROMO.DISCOUNT_BADGE,
          chipLabelColor: colors.PURPLE,
        }}
      >
        <View style={styles.body}>
          <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[80]}>
            {t('VehicleDetailsV3.PricingBreakdown.PreBookSection.details.description', {
              numofweeks: getTimeUntilAvailable(vehicleAvailableFrom),
            })}
          </Typography>
          <AmountLine
            label={t('VehicleDetailsV3.PricingBreakdown.PreBookSection.details.pre-booking_fee')}
            figures={figures}
            currency={starterFee.currency}
            testID="pre-booking-total"
          />
          {figures.badgeDiscount !== null ? (
            <DiscountBadge
              text={t(
                'VehicleDetailsV3.PricingBreakdown.PreBookSection.details.discount_amount_applied',
                { percent: `${figures.badgeDiscount}%` },
              )}
            />
          ) : null}
          {figures.savings !== null ? (
            <SavingsRow amount={figures.savings} currency={starterFee.currency} />
          ) : null}
        </View>
      </CollapsibleCard>
      <CollapsibleCard
        testID="activation-fee-card"
        header={{
          icon: stepIcon,
          title: t('VehicleDetailsV3.PricingBreakdown.PreBookSection.activationDetails.title'),
          chipText: t(
            'VehicleDetailsV3.PricingBreakdown.PreBookSection.activationDetails.due_date',
            {
              numofdays: ACTIVATION_DUE_DAYS,
            },
          ),
          ...dueChipColours,
        }}
      >
        <View style={styles.body}>
          <FirstPaymentDescription />
          <TickLines keys={ACTIVATION_BENEFITS} />
          <View style={styles.totalBox}>
            <AmountLine
              label={t(
                'VehicleDetailsV3.PricingBreakdown.PreBookSection.activationDetails.total_due',
              )}
              figures={{ due: activationFee.amount, beforeDiscount: null }}
              currency={activationFee.currency}
              testID="activation-fee-total"
            />
          </View>
          {figures.savings !== null ? (
            <SavingsRow amount={figures.savings} currency={starterFee.currency} />
          ) : null}
        </View>
      </CollapsibleCard>
    </View>
  );
}
