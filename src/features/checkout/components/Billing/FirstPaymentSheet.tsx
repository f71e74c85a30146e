/*
 * Shows an explanation of the first payment followed by its price items, all inside an InfoSheet.
 * A feature flag picks between two sets of texts, and each item is drawn in the order given with
 * its own currency. The caller keeps the ref and decides when the sheet opens.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/components';
import type { PriceBreakdownItem } from '@/features/vehicle';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { TYPO_VARIANT, TYPO_WEIGHT, useThemeStyledObject } from '@/theme';

import { price } from './billingMoney';
import { createStyles } from './createStyles';
import { InfoSheet } from './InfoSheet';

export type FirstPaymentSheetProps = {
  readonly sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Each label is a translation key, not finished text. An empty list leaves just the explanation.
   */
  readonly items: readonly PriceBreakdownItem[];
};

/** How the first payment (or activation fee) of a plan works, with its lines. */
export function FirstPaymentSheet({ sheetRef, items }: FirstPaymentSheetProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // The same suffix goes on the title and the description key, so both texts always come from the
  // same set.
  const suffix = shouldShowUpdatedPDPText() ? '_updated' : '';
  // No height is passed, which makes InfoSheet open large.
  return (
    <InfoSheet
      sheetRef={sheetRef}
      name="first_payment"
      title={t(`VehicleDetailsV2.firstPayment.bottomSheet.title${suffix}`)}
      body={t(`VehicleDetailsV2.firstPayment.bottomSheet.description${suffix}`)}
    >
      {items.map((item, index) => (
        // Every extra fee line carries the same id.
        <View key={`${item.id}-${index}`} style={[styles.line, styles.sheetLine]}>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[500]}>
            {t(item.label)}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
            {price(item.amount, item.currency)}
          </Typography>
        </View>
      ))}
    </InfoSheet>
  );
}
