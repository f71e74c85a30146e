import { View } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import { BillingCycleDetails } from './BillingCycleDetails';
import { createStyles } from './createStyles';
import { OutstandingPaymentDetails } from './OutstandingPaymentDetails';
import { ReturnLocationDetails } from './ReturnLocationDetails';

/** The own-it review: the billing cycle, what is left to pay and how the car goes back. */
export function StoReturnReview() {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.stoBody} testID="stoReturnReview">
      <BillingCycleDetails />
      <OutstandingPaymentDetails />
      <ReturnLocationDetails />
    </View>
  );
}
