import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { roundBreakdownToTotal } from '@/core/formatting';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';

import type { PriceBreakdownItem } from '../../../pricing';
import { VehicleDetailsV2PriceItem } from '../../shared/VehicleDetailsV2PriceItem';
import { VehicleDetailsV2Card } from '../../shared/VehicleDetailsV2Card';
import { createStyles } from './createStyles';

export type VehicleDetailsV2MonthlyPricingSTOProps = {
  readonly pricingElements?: readonly PriceBreakdownItem[] | null;
  readonly style?: StyleProp<ViewStyle>;
};

const isDrawable = (line: PriceBreakdownItem) =>
  Number.isFinite(line.amount) && Boolean(line.currency);

/** What makes up the monthly fee, one price line per part, in the given order. */
export function VehicleDetailsV2MonthlyPricingSTO({
  pricingElements,
  style,
}: VehicleDetailsV2MonthlyPricingSTOProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // A line without a usable amount is left out, never drawn as NaN; the total closes the list
  // and the lines above it are drawn in cents that add up to it.
  const lines = roundBreakdownToTotal((pricingElements ?? []).filter(isDrawable), 2);
  if (lines.length === 0) return null;

  return (
    <VehicleDetailsV2Card
      title={t(
        shouldShowUpdatedPDPText()
          ? 'VehicleDetailsV2.sto.monthlyPayment.title_updated'
          : 'VehicleDetailsV2.sto.monthlyPayment.title',
      )}
      style={style}
    >
      <View style={styles.lines} testID="monthly-pricing-lines">
        {lines.map((line) => (
          <VehicleDetailsV2PriceItem
            key={line.id}
            amount={line.amount}
            currency={line.currency}
            label={line.label}
            description={line.description}
            amountSize={line.amountSize}
          />
        ))}
      </View>
    </VehicleDetailsV2Card>
  );
}
