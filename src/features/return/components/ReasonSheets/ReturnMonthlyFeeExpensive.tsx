/*
 * Shows in a tall drawer what a monthly fee consists of, with a button that goes back and the
 * host's return button below. The vehicle comes from the store, the pricing hook turns it into
 * price elements, and monthlyFeeRows turns those into the rows that the small breakdown draws. The
 * breakdown and the service card appear together or not at all, depending on whether a maintenance
 * element is found. While there is none, the drawer still shows its description and buttons.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { useAppSelector } from '@/core/store/hooks';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { RETURN_BOOKING_TRACKING_EVENTS as EVENTS } from '@/services/analytics/trackers/RETURN_BOOKING_TRACKING_EVENTS';
import { useThemeStyledObject } from '@/theme';

import {
  MonthlyPricingBreakdownItemID,
  selectVehicle,
  ServiceDetailsCard,
  useVehicleDetailsV2PricingSTO,
  type PriceBreakdownItem,
} from '@/features/vehicle';
import { createStyles } from './createStyles';
import { monthlyFeeRows } from './monthlyFeeRows';
import { createMonthlyFeeStyles } from './monthlyFeeStyles';
import type { RenderReturnButton } from './ProceedToReturn';

// The drawer opens to the window's height less this.
const TOP_GAP = 100;

type Props = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly isSTO: boolean;
  /**
   * Called by the button under the explanation; the sheet does not dismiss itself, so the host has
   * to do it.
   */
  readonly onBack: () => void;
  readonly renderReturnButton: RenderReturnButton;
};

/** The monthly fee's parts, each a whole amount, and the total. */
export const MonthlyFeesSmallBreakdown = memo(function MonthlyFeesSmallBreakdown({
  pricingElements,
}: {
  /**
   * May be null, in which case monthlyFeeRows receives the null as it is. The sheet below does not
   * draw this component in that case, since a maintenance element must have been found first.
   */
  readonly pricingElements: readonly PriceBreakdownItem[] | null;
}) {
  const styles = useThemeStyledObject(createMonthlyFeeStyles);
  // Recomputed when the array itself changes. Because memo and useMemo both compare by reference,
  // a changed price has to arrive as a new array and not as an edit to the old one.
  const rows = useMemo(() => monthlyFeeRows(pricingElements), [pricingElements]);
  return (
    <View style={styles.box}>
      {rows.map((row) => {
        // The total is told apart by its isTotal flag and not by its position, so the styling
        // holds wherever monthlyFeeRows places it.
        const variant = row.isTotal ? TYPO_VARIANT.BODY3 : TYPO_VARIANT.DESC;
        const weight = row.isTotal ? TYPO_WEIGHT[600] : TYPO_WEIGHT[500];
        // For an ordinary row the second entry is false, which React Native ignores in a style
        // array.
        return (
          <View key={row.id} style={[styles.row, row.isTotal && styles.totalRow]}>
            <View style={styles.label}>
              <Typography variant={variant} weight={weight}>
                {row.label}
              </Typography>
            </View>
            <Typography variant={variant} weight={weight}>
              {formatAmountWithComma(row.amount, row.currency)}
            </Typography>
          </View>
        );
      })}
    </View>
  );
});

/** What the monthly fee of an own-it car pays for, when the customer finds it too high. */
export function ReturnMonthlyFeeExpensive({
  bottomSheetModalRef,
  isSTO,
  onBack,
  renderReturnButton,
}: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const feeStyles = useThemeStyledObject(createMonthlyFeeStyles);
  // Read through the hook so that the drawer follows a rotation or a resized window: a height of
  // 800 gives a snap point of 700, and 500 gives 400.
  const { height } = useWindowDimensions();
  const vehicle = useAppSelector(selectVehicle);
  // Can be null, hence the optional chaining in the search below; maintenance is then undefined
  // and the whole price card is left out.
  const { pricingElements } = useVehicleDetailsV2PricingSTO(vehicle);
  // The breakdown shows only for a fee that includes service and maintenance.
  const maintenance = useMemo(
    () =>
      pricingElements?.find((element) => element.id === MonthlyPricingBreakdownItemID.Maintenance),
    [pricingElements],
  );
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={EVENTS.Return_ReasonNotListed_PopUp_Viewed}
      trackParams={{ ReturnFlowType: isSTO ? 'sto' : 'monthly' }}
      title={t('return.reasons.high_monthly_fee_modal.title')}
      openLarge={false}
      snapPoint={[height - TOP_GAP]}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
            {t('return.reasons.high_monthly_fee_modal.description')}
          </Typography>
          {maintenance ? (
            <View style={feeStyles.card} testID="monthlyFeeBreakdown">
              <MonthlyFeesSmallBreakdown pricingElements={pricingElements} />
              <ServiceDetailsCard serviceAndMaintenancePricing={maintenance} />
            </View>
          ) : null}
          <Button label={t('booking_details.okayGotIt')} onPress={onBack} />
        </View>
        {renderReturnButton()}
        <View style={feeStyles.endSpace} />
      </ScrollView>
    </BottomDrawer>
  );
}
