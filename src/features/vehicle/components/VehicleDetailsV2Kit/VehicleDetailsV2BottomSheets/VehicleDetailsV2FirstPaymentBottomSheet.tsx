/*
 * Draws the bottom sheet that explains the first payment: a title and description, then a card of
 * price lines when there are some to show. One feature flag, read during render, picks the
 * translation keys for the title, the description and the card heading, so the three wordings
 * switch together. The sheet itself is left to ExplanationSheet, which receives the caller's
 * handle, and each breakdown entry is drawn by VehicleDetailsV2PriceItem.
 */
import { useTranslation } from 'react-i18next';

import { Typography } from '@/components/Typography';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';

import type { PriceBreakdownItem } from '../../../pricing';
import { VehicleDetailsV2PriceItem } from '../../VehicleDetailsV2PriceItem';
import { VehicleDetailsV2Card } from '../VehicleDetailsV2Card';
import { createStyles } from './createStyles';
import { ExplanationSheet, type SheetHandle } from './ExplanationSheet';

export const FIRST_PAYMENT_DRAWER_NAME = 'first_payment';

export type VehicleDetailsV2FirstPaymentBottomSheetProps = {
  readonly bottomDrawerRef: SheetHandle;
  /**
   * Undefined, null and an empty array are treated alike: the explanation stays and the breakdown
   * card is left out.
   */
  readonly firstPaymentElements?: readonly PriceBreakdownItem[] | null;
};

/** How the one-time first payment (or activation fee) works, with its lines when known. */
export function VehicleDetailsV2FirstPaymentBottomSheet({
  bottomDrawerRef,
  firstPaymentElements,
}: VehicleDetailsV2FirstPaymentBottomSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const isUpdated = shouldShowUpdatedPDPText();
  // Kept in a constant because it can be used twice, on the sheet and on the breakdown card.
  const title = t(
    isUpdated
      ? 'VehicleDetailsV2.firstPayment.bottomSheet.title_updated'
      : 'VehicleDetailsV2.firstPayment.bottomSheet.title',
  );

  // The list length is compared with 0 so that an empty list gives null; a bare length would put
  // the number 0 among the children. The index in the key tells apart lines that share an id: two
  // lines with the id "fee" at positions 1 and 2 become "fee-1" and "fee-2".
  return (
    <ExplanationSheet
      bottomDrawerRef={bottomDrawerRef}
      name={FIRST_PAYMENT_DRAWER_NAME}
      title={title}
    >
      <Typography
        variant={TYPO_VARIANT.DESC}
        weight={TYPO_WEIGHT[400]}
        color={colors.NEUTRAL[100]}
        style={styles.description}
      >
        {t(
          isUpdated
            ? 'VehicleDetailsV2.firstPayment.bottomSheet.description_updated'
            : 'VehicleDetailsV2.firstPayment.bottomSheet.description',
        )}
      </Typography>
      {firstPaymentElements && firstPaymentElements.length > 0 ? (
        <VehicleDetailsV2Card
          // The breakdown repeats the sheet's question unless the updated wording is on.
          title={
            isUpdated ? t('VehicleDetailsV2.firstPayment.bottomSheet.subTitle_updated') : title
          }
          style={styles.breakdown}
          testID="first-payment-breakdown"
        >
          {firstPaymentElements.map((line, index) => (
            <VehicleDetailsV2PriceItem
              // Every extra fee line carries the same id.
              key={`${line.id}-${index}`}
              amount={line.amount}
              currency={line.currency}
              label={line.label}
              description={line.description}
              amountSize={line.amountSize}
              style={styles.line}
            />
          ))}
        </VehicleDetailsV2Card>
      ) : null}
    </ExplanationSheet>
  );
}
