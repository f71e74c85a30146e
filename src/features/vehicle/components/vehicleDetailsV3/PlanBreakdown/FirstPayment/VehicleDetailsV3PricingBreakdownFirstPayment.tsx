import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CollapsibleCard } from '@/components/CollapsibleCard';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';

import type { PriceBreakdownItem } from '../../../../pricing/types';
import type { Vehicle, VariableMonthlyFeeOption } from '../../../../types';
import { createStyles } from './createStyles';
import {
  AmountLine,
  DiscountBadge,
  FirstPaymentDescription,
  SavingsRow,
  TickLines,
  useStarterFee,
} from './FirstPaymentParts';

export type VehicleDetailsV3PricingBreakdownFirstPaymentProps = {
  firstPaymentTotal: PriceBreakdownItem;
  vehicle: Vehicle | null | undefined;
  selectedReducedMonthlyFeeOption: VariableMonthlyFeeOption | null | undefined;
  style?: StyleProp<ViewStyle>;
};

const BENEFITS = [
  'VehicleDetailsV3.PricingBreakdown.FirstPayment.items.penalties',
  'VehicleDetailsV3.PricingBreakdown.FirstPayment.items.creditScore',
] as const;

/** What is paid now when the car can be booked at once. */
export function VehicleDetailsV3PricingBreakdownFirstPayment({
  firstPaymentTotal,
  vehicle,
  selectedReducedMonthlyFeeOption: option,
  style,
}: VehicleDetailsV3PricingBreakdownFirstPaymentProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { figures, stepIcon, dueChipColours } = useStarterFee(
    firstPaymentTotal.amount,
    vehicle,
    option,
  );
  const { currency } = firstPaymentTotal;

  return (
    <CollapsibleCard
      style={style}
      testID="first-payment-card"
      header={{
        icon: stepIcon,
        title: t(
          shouldShowUpdatedPDPText()
            ? 'VehicleDetailsV3.PricingBreakdown.FirstPayment.title_updated'
            : 'VehicleDetailsV3.PricingBreakdown.FirstPayment.title',
        ),
        chipText: t('VehicleDetailsV3.PricingBreakdown.FirstPayment.chipText'),
        ...dueChipColours,
      }}
    >
      <View style={styles.body}>
        <FirstPaymentDescription />
        <TickLines keys={BENEFITS} />
        <View style={styles.totalBox}>
          <AmountLine
            label={t('VehicleDetailsV3.PricingBreakdown.FirstPayment.totalDue')}
            figures={figures}
            currency={currency}
            testID="first-payment-total"
          />
          {figures.badgeDiscount !== null ? (
            <DiscountBadge
              text={t('FirstPaymentPricing.discountApplied', { discount: figures.badgeDiscount })}
            />
          ) : null}
        </View>
        {figures.savings !== null ? (
          <SavingsRow amount={figures.savings} currency={currency} />
        ) : null}
      </View>
    </CollapsibleCard>
  );
}
