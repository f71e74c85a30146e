/*
 * Draws the payment plan as one column in the order the customer pays: first payment, monthly fee,
 * final payment, then the promise block. The pricing record is split here, so each section
 * receives its own block and works out its VAT and total from that alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import type { STOPricingData } from '../../../types';
import { ZorvikPromise } from '../RoadToOwnership';
import { createStyles } from './createStyles';
import { FinalPayment, FirstPayment, MonthlyPayment } from './sections';

export type PricingWithBenefitsProps = { readonly pricing: STOPricingData };

function PricingWithBenefitsBase({ pricing }: PricingWithBenefitsProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.design}>
      <FirstPayment pricing={pricing.starter} />
      <MonthlyPayment pricing={pricing.monthly} />
      <FinalPayment pricing={pricing.finalPayment} />
      <ZorvikPromise />
    </View>
  );
}

/** The plan of the chosen contract length in three open sections, each benefit a card. */
export const PricingWithBenefits = memo(PricingWithBenefitsBase);
// Set by hand because React tools would otherwise show the name of the inner function.
PricingWithBenefits.displayName = 'PricingWithBenefits';
