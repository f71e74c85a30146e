/*
 * Turns the booking held in the store into a horizontal row of summary cards. Selectors supply the
 * vehicle, period, mileage, insurance and costs; the addonsModel helpers derive the fee unit, the
 * date range and the short-term flag from them, and the cards are rebuilt on each render. Tapping
 * a card reports it, hands its tab to the parent and presents the sheet through the parent's ref,
 * while the Change button just presents the sheet. Nothing here alters the booking itself.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import {
  ADDONS_TYPES,
  CAR_TYPES,
  CHANGE_ADDONS_TABS,
  PERIOD_TYPES,
  type AddonsType,
  type ChangeAddonsTab,
} from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { Button, BUTTON_VARIANT, Card, Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components';
import { selectHandOverChoice } from '@/features/delivery';
import { usePricingVat } from '@/features/listing';
import { COUNTED_UNITS, countedUnitKey } from '@/i18n';
import {
  selectBookingPeriod,
  selectCostStructure,
  selectSelectedFullInsurance,
  selectSelectedMileage,
  selectVehicle,
} from '@/features/vehicle';
import { track } from '@/services/analytics';
import { ReviewBookingTrackingEvents } from '@/services/analytics/trackers/ReviewBookingTrackingEvents';
import { useThemeStyledObject } from '@/theme';

import {
  contractDateRange,
  isShortTermForSummary,
  isUnlimitedMileage,
  unitKey,
} from './addonsModel';
import { createStyles } from './createStyles';

export type ReviewBookingAddonsProps = {
  /**
   * Owned by the parent, which attaches it to the sheet; this component does no more than call
   * present on it.
   */
  addonChangeRef: RefObject<BottomSheetModal | null>;
  setSelectedAddons: (tab: ChangeAddonsTab) => void;
};

const DEFAULT_CURRENCY = 'AED';

type SummaryCard = {
  tab: ChangeAddonsTab;
  /**
   * Goes to analytics alone; tab is what selects the sheet's page and serves as the React key, so
   * two cards must not share a tab.
   */
  type: AddonsType;
  label: string;
  body: string;
  description: string;
};

/** The chosen contract, insurance, mileage and driver as cards that open the add-ons sheet. */
export const ReviewBookingAddons = memo(function ReviewBookingAddons({
  addonChangeRef,
  setSelectedAddons,
}: ReviewBookingAddonsProps) {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const vehicle = useAppSelector(selectVehicle);
  const fullInsurance = useAppSelector(selectSelectedFullInsurance);
  const selectedMileage = useAppSelector(selectSelectedMileage);
  const bookingPeriod = useAppSelector(selectBookingPeriod);
  const costStructure = useAppSelector(selectCostStructure);
  const { selectedDate } = useAppSelector(selectHandOverChoice);
  // Both fields are undefined until a vehicle is in the store, and the helpers then fall back to
  // month-based wording and dates.
  const car = { carType: vehicle?.carType, periodType: vehicle?.periodType };
  // An empty currency string also falls back, because the test is for a falsy value and not just a
  // missing one.
  const currency = vehicle?.currency || DEFAULT_CURRENCY;
  const { getVatExclusivePrice } = usePricingVat(currency, isShortTermForSummary(car));
  const unit = t(unitKey(car));
  // Zero and undefined both read as included. A fee of 200 on a monthly car becomes the formatted
  // price followed by " / " and the month unit.
  const feeText = (amount: number | undefined) =>
    amount ? `${getVatExclusivePrice(amount)} / ${unit}` : t('common.included');

  // The key depends on the count and the language, since plural forms differ between languages; a
  // missing period counts as 0.
  const monthsKey = countedUnitKey(COUNTED_UNITS.MONTH, bookingPeriod ?? 0, i18n.language);
  let contractBody = `${bookingPeriod ?? ''} ${t(monthsKey)}`;
  // Weekly and daily cars replace the counted months with a plain unit word, so their number of
  // weeks or days shows only through the date range in the description.
  if (car.periodType === PERIOD_TYPES.WEEKLY) contractBody = t('General.General.General_Weekly');
  else if (car.periodType === PERIOD_TYPES.DAILY) contractBody = t('General.Daily');

  // Array order is display order. Standard insurance passes 0 to feeText so that it reads as
  // included, and the driver card is left out when its amount is zero or missing.
  const cards: SummaryCard[] = [
    {
      tab: CHANGE_ADDONS_TABS.CONTRACT,
      type: ADDONS_TYPES.CONTRACT,
      label: t('common.contract'),
      body: contractBody,
      description: contractDateRange(car, selectedDate ?? undefined, bookingPeriod),
    },
    {
      tab: CHANGE_ADDONS_TABS.INSURANCE,
      type: ADDONS_TYPES.INSURANCE,
      label: t('common.insurance'),
      body: t(fullInsurance ? 'common.full' : 'common.standard'),
      description: feeText(fullInsurance ? costStructure?.fullInsuranceAmount : 0),
    },
    {
      tab: CHANGE_ADDONS_TABS.MILEAGE,
      type: ADDONS_TYPES.MILEAGE,
      label: t('common.mileage'),
      body: isUnlimitedMileage(selectedMileage)
        ? t('Common.Unlimited')
        : `${selectedMileage ?? ''}${t('Common.KM')} / ${unit}`,
      description: feeText(costStructure?.mileageCost),
    },
    ...(costStructure?.additionalDriverAmount
      ? [
          {
            tab: CHANGE_ADDONS_TABS.DRIVERS,
            type: ADDONS_TYPES.DRIVERS,
            label: t('Checkout.ReviewBooking.Tab_Drivers'),
            body: t('Checkout.ReviewBooking.Subtitle_Driver', { number: 1 }),
            description: feeText(costStructure.additionalDriverAmount),
          },
        ]
      : []),
  ];

  const open = (card: SummaryCard) => {
    track(ReviewBookingTrackingEvents.REVIEW_BOOKING_MODIFY_ADDONS_TAPPED, {
      'Add on type': card.type,
    });
    // The tab is set before the sheet is presented, so the request to show this card's page comes
    // first. The Change button skips this step and leaves the parent's current tab as it is.
    setSelectedAddons(card.tab);
    addonChangeRef.current?.present();
  };

  return (
    <View style={styles.summary} testID="review-addons">
      <View style={styles.titleRow}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
          {t(car.carType === CAR_TYPES.S2O ? 'common.contract' : 'common.add_ons')}
        </Typography>
        <Button
          variant={BUTTON_VARIANT.LINK}
          label={t('common.change')}
          onPress={() => addonChangeRef.current?.present()}
          testID="review-addons-change"
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {cards.map((card) => (
          <Card
            key={card.tab}
            label={card.label}
            body={card.body}
            description={card.description}
            onClick={() => open(card)}
            containerStyle={styles.card}
          />
        ))}
      </ScrollView>
    </View>
  );
});
