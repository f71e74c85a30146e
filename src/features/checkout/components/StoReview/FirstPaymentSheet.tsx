/*
 * Renders a bottom drawer that explains the one-time first payment and lists its price lines below
 * the text. The caller owns the ref and opens the drawer through it; nothing here presents it.
 * Title and description follow the same feature flag, and each price line becomes one PricingItem
 * row.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomDrawer, Typography, TYPO_VARIANT } from '@/components';
import type { PriceBreakdownItem } from '@/features/vehicle';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import { PricingItem } from './PricingItem';

export const FIRST_PAYMENT_SHEET_NAME = 'first_payment';

export type FirstPaymentSheetProps = {
  /**
   * Created by the caller and handed on to the drawer. Its current value may be null before the
   * drawer mounts.
   */
  sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Null, missing or empty leaves just the explanation, with no rows.
   */
  firstPaymentElements?: readonly PriceBreakdownItem[] | null;
};

/** How the one-time first payment works, with its lines when known. */
export function FirstPaymentSheet({ sheetRef, firstPaymentElements }: FirstPaymentSheetProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Read once per render and used for both texts, so the title and description cannot come from
  // different wordings.
  const isUpdated = shouldShowUpdatedPDPText();
  const key = 'VehicleDetailsV2.firstPayment.bottomSheet';
  return (
    <BottomDrawer
      bottomSheetModalRef={sheetRef}
      name={FIRST_PAYMENT_SHEET_NAME}
      title={t(isUpdated ? `${key}.title_updated` : `${key}.title`)}
      openLarge
    >
      <View style={styles.cardBody}>
        <Typography variant={TYPO_VARIANT.DESC}>
          {t(isUpdated ? `${key}.description_updated` : `${key}.description`)}
        </Typography>
        {(firstPaymentElements ?? []).map((line, index) => (
          <PricingItem
            // Every extra fee line carries the same id.
            key={`${line.id}-${index}`}
            label={line.label}
            amount={line.amount}
            currency={line.currency}
          />
        ))}
      </View>
    </BottomDrawer>
  );
}
