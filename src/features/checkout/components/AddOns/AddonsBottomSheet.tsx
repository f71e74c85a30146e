/*
 * Shows a bottom sheet with four tabs of radio rows in which a booking's contract length,
 * insurance, mileage and additional driver are changed. The host owns the choices and the costs: a
 * tap calls one of its setters through a shared change runner, and the new selection and total
 * return as props. Each choice is therefore applied when it is tapped, and the Update button only
 * closes the sheet and, when needed, opens the document step. The sheet itself keeps just the open
 * tab and the contract and driver lists it started with.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CHANGE_ADDONS_TABS,
  MILEAGE_OPTIONS,
  PERIOD_TYPES,
  type ChangeAddonsTab,
  type MileageOption,
} from '@/core/constants';
import { currencyLabelOf } from '@/core/cities';
import { RouteNames } from '@/core/navigation/routeNames';
import {
  calculateBaseTotalMonthlyFeeExcludingAddons,
  calculateMonthlyFeeBreakdown,
} from '@/core/pricing';
import { roundAmount } from '@/core/formatting';
import { useAppSelector } from '@/core/store';
import {
  BottomDrawer,
  Button,
  BUTTON_VARIANT,
  List,
  Tabs,
  TOGGLE_VARIANT,
  Typography,
  TYPO_VARIANT,
  TYPO_WEIGHT,
  type TabHandle,
} from '@/components';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import type { StoredDocuments } from '@/features/documents';
import { usePricingVat } from '@/features/listing';
import { COUNTED_UNITS, countedUnitKey } from '@/i18n';
import {
  selectVariablePricing,
  type BookingCostStructure,
  type DealerPolicy,
  type PriceBreakdownItem,
  type SelectedMileagePayload,
  type VehiclePricingData,
} from '@/features/vehicle';
import { track } from '@/services/analytics';
import { ReviewBookingTrackingEvents } from '@/services/analytics/trackers/ReviewBookingTrackingEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import {
  addonsSheetHeight,
  contractRowPrice,
  contractRowSaving,
  driverRows,
  isShortTermForSheet,
  mileageRows,
  selectedPeriodOf,
} from './addonsModel';
import { createStyles } from './createStyles';
import { useAddonChange } from './useAddonChange';

export const ADDONS_SHEET_NAME = 'booking-review-addons';

/**
 * The arguments are positional, and neighbours share a type: swapping the two flags or the two
 * names would still compile, so keep callers in this order.
 */
export type DocumentUploadLauncher = (
  origin: string,
  showMainDriver: boolean,
  showAdditionalDriver: boolean,
  storedDocuments?: StoredDocuments,
  firstName?: string,
  lastName?: string,
  dealerPolicy?: DealerPolicy | null,
  fullInsurance?: boolean,
) => void;

/**
 * The choices and their setters come in pairs. A setter has to lead to a new value in the matching
 * prop, or the tapped row never becomes selected.
 */
export type AddonsBottomSheetProps = {
  addonChangeRef: RefObject<BottomSheetModal | null>;
  pricingData: VehiclePricingData;
  costStructure?: BookingCostStructure | null;
  currency: string;
  bookingPeriod?: number;
  fullInsurance: boolean;
  upgradedMileage: boolean;
  selectedMileageType: MileageOption;
  needAdditionalDriver: boolean;
  /**
   * Used only to price the contract rows.
   */
  variableStarterFeeIndex?: number | null;
  periodType?: string;
  /**
   * Feeds the fee breakdown, whose total is shown only when a variable pricing option is selected.
   */
  pricingElements?: readonly PriceBreakdownItem[] | null;
  loadingCostStructure?: boolean;
  /**
   * The tab to open on; without it the sheet opens on the contract tab.
   */
  selectedKey?: ChangeAddonsTab;
  /**
   * The setters return promises so that the change runner can tell when a change has ended.
   */
  setBookingPeriod: (bookingPeriod: number) => Promise<unknown>;
  setMileage: (mileage: SelectedMileagePayload) => Promise<unknown>;
  setInsurance: (fullInsurance: boolean) => Promise<unknown>;
  setAdditionalDriver: (needAdditionalDriver: boolean) => Promise<unknown>;
  onNavigateToDocumentUpload: DocumentUploadLauncher;
  customerID?: StoredDocuments;
  name?: string;
  lastName?: string;
  dealerPolicy?: DealerPolicy | null;
  /**
   * Null, undefined and an empty id all count as no driver on file.
   */
  additionalDriverID?: string | null;
};

/**
 * The order here is the order of the tabs on screen.
 */
const TABS: readonly ChangeAddonsTab[] = [
  CHANGE_ADDONS_TABS.CONTRACT,
  CHANGE_ADDONS_TABS.INSURANCE,
  CHANGE_ADDONS_TABS.MILEAGE,
  CHANGE_ADDONS_TABS.DRIVERS,
];

/**
 * The common shape of a row in every tab, so that one list can draw them all. The key also ends up
 * in the row's test ID, and a row without a saving shows no description.
 */
type Row = {
  key: string;
  body: string;
  price: string;
  saving?: string;
  isSelected: boolean;
  onPress: () => void;
};

/** The sheet in which the booking's contract, insurance, mileage and driver are changed. */
export function AddonsBottomSheet(props: AddonsBottomSheetProps) {
  const {
    addonChangeRef,
    pricingData,
    costStructure,
    currency,
    bookingPeriod,
    fullInsurance,
    upgradedMileage,
    selectedMileageType,
    needAdditionalDriver,
    variableStarterFeeIndex,
    periodType,
    pricingElements,
    loadingCostStructure = false,
    selectedKey = CHANGE_ADDONS_TABS.CONTRACT,
  } = props;
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Read from the store, not from the props. When set, it changes both the contract row prices and
  // the source of the total.
  const variablePricing = useAppSelector(selectVariablePricing);
  const { getVatExclusivePrice } = usePricingVat(currency, isShortTermForSheet(periodType));
  // One runner serves the rows of all tabs. It drops a tap made while an earlier change is still
  // running, so two repricings do not overlap.
  const runChange = useAddonChange();
  const { height: windowHeight } = useWindowDimensions();
  const { top: topInset } = useSafeAreaInsets();
  const [tab, setTab] = useState<ChangeAddonsTab>(selectedKey);
  // Built once with the sheet, as the car's lists stood then.
  const [contracts] = useState(() => pricingData.monthlyPricing);
  // The initialiser runs on the first render only, so later pricing data leaves these rows as they
  // are, while the insurance and mileage rows follow the current prop.
  const [drivers] = useState(() => driverRows(pricingData.secondaryDriver));

  // A new opening tab from the review selects it; the same one keeps the tab chosen inside.
  const [openingTab, setOpeningTab] = useState(selectedKey);
  // Setting state during render makes React render again at once, before the old tab is shown. The
  // condition is what stops a loop. For example, if the sheet opened on insurance and the customer
  // moved to drivers, a new key of mileage switches to mileage, but insurance passed again changes
  // nothing.
  if (openingTab !== selectedKey) {
    setOpeningTab(selectedKey);
    setTab(selectedKey);
  }

  const breakdown = useMemo(
    () =>
      calculateMonthlyFeeBreakdown({
        pricingElements,
        selectedReducedMonthlyFeeOption: variablePricing,
        costStructure,
        currency,
      }),
    [pricingElements, variablePricing, costStructure, currency],
  );
  // The monthly price of the contract without add-ons, rounded, for the contract rows. It stays
  // undefined without a variable pricing option, and VAT counts as 0 percent until there is a cost
  // structure.
  const reducedMonthlyFee = variablePricing
    ? roundAmount(
        calculateBaseTotalMonthlyFeeExcludingAddons({
          baseMonthlyFee: breakdown.baseMonthlyFee,
          maintenanceAmount: breakdown.maintenanceAmount,
          standardInsuranceAmount: breakdown.standardInsuranceAmount,
          vatPercent: costStructure?.vatPercent ?? 0,
        }),
      )
    : undefined;

  const isDaily = periodType === PERIOD_TYPES.DAILY;
  // Marks the selected contract row and also picks the period for which the mileage rows are
  // priced.
  const selectedPeriod = selectedPeriodOf(periodType, bookingPeriod);
  // A saving of 0 or less gives undefined, so the row shows no saving line.
  const savingText = (amount: number) =>
    amount > 0
      ? t('CarListing.ViewCarSpecs.Subtitle_Save', {
          currency: currencyLabelOf(t, currency),
          price: getVatExclusivePrice(amount, false),
        })
      : undefined;
  // A daily rental has a fixed label without a number. Any period type other than daily or weekly
  // is counted in months, and the word's form depends on both the number and the language.
  const periodLabel = (period: number) => {
    if (isDaily) return t('General.Daily_Fee');
    const unit = periodType === PERIOD_TYPES.WEEKLY ? COUNTED_UNITS.WEEK : COUNTED_UNITS.MONTH;
    return `${period} ${t(countedUnitKey(unit, period, i18n.language))}`;
  };

  // All four lists are built on each render, though only the open tab's list is drawn; the Record
  // type makes the compiler ask for rows when a tab is added. Insurance has a standard row at 0,
  // and a full row only when the car's fee is above 0, so a missing fee leaves standard alone.
  const rowsByTab: Record<ChangeAddonsTab, Row[]> = {
    [CHANGE_ADDONS_TABS.CONTRACT]: contracts.map((entry) => ({
      key: `contract-${entry.periodInMonth}`,
      body: periodLabel(entry.periodInMonth),
      price: getVatExclusivePrice(
        contractRowPrice({
          entry,
          selectedMileageType,
          variableStarterFeeIndex,
          reducedMonthlyFee,
        }),
      ),
      saving: savingText(contractRowSaving(entry, selectedMileageType)),
      isSelected: entry.periodInMonth === selectedPeriod,
      onPress: () => {
        // A daily rental has no other length to choose, and tapping the selected row again would
        // reprice for nothing.
        if (isDaily || entry.periodInMonth === selectedPeriod) return;
        // Tracking sits inside the callback, so a tap the runner drops is not counted as a change.
        runChange(() => {
          track(ReviewBookingTrackingEvents.REVIEW_BOOKING_ADDONS_CONTRACTS_TAPPED, {
            'Contract length': entry.periodInMonth,
          });
          // The promise has to be returned: without it the runner could not see when the repricing
          // ends.
          return props.setBookingPeriod(entry.periodInMonth);
        });
      },
    })),
    [CHANGE_ADDONS_TABS.INSURANCE]: [
      { full: false, key: 'common.standard', price: 0 },
      ...((pricingData.fullInsurance ?? 0) > 0
        ? [{ full: true, key: 'common.full', price: pricingData.fullInsurance ?? 0 }]
        : []),
    ].map((option) => ({
      key: option.key,
      body: t(option.key),
      price: getVatExclusivePrice(option.price),
      isSelected: fullInsurance === option.full,
      onPress: () => {
        if (fullInsurance === option.full) return;
        runChange(() => {
          track(ReviewBookingTrackingEvents.REVIEW_BOOKING_ADDONS_INSURANCE_TAPPED, {
            'Insurance type': option.full ? 'Full' : 'Standard',
          });
          return props.setInsurance(option.full);
        });
      },
    })),
    [CHANGE_ADDONS_TABS.MILEAGE]: mileageRows(pricingData, selectedPeriod).map((row) => ({
      key: row.type,
      body: `${row.kilometres} ${t('Common.KM').trim()}`,
      price: getVatExclusivePrice(row.price),
      isSelected: upgradedMileage === row.upgraded,
      onPress: () => {
        if (upgradedMileage === row.upgraded) return;
        runChange(() => {
          track(ReviewBookingTrackingEvents.REVIEW_BOOKING_ADDONS_MILEAGE_TAPPED, {
            'Mileage Type': row.type,
          });
          // Kilometres, type and flag describe one choice and are sent together, so the store
          // cannot hold an upgraded flag beside the base distance.
          return props.setMileage({
            selectedMileage: row.kilometres,
            selectedMileageType: row.upgraded
              ? MILEAGE_OPTIONS.EXTRA_MILEAGE
              : MILEAGE_OPTIONS.BASE_MILEAGE,
            upgradedMileage: row.upgraded,
          });
        });
      },
    })),
    [CHANGE_ADDONS_TABS.DRIVERS]: drivers.map((row) => ({
      key: `driver-${row.key}`,
      body: t('Checkout.ReviewBooking.Subtitle_Driver', { number: row.key }),
      price: getVatExclusivePrice(row.value),
      saving: savingText(row.saveAmount),
      isSelected: (row.key === 1) === needAdditionalDriver,
      onPress: () => {
        // The row with key 1 stands for having the additional driver, and any other row for not
        // having one. With no driver chosen, tapping row 1 gives true against false and goes
        // through, while tapping the other row gives false against false and stops here.
        const wanted = row.key === 1;
        if (wanted === needAdditionalDriver) return;
        runChange(() => {
          track(ReviewBookingTrackingEvents.REVIEW_BOOKING_ADDONS_DRIVERS_TAPPED, {
            'Additional driver': wanted,
          });
          return props.setAdditionalDriver(wanted);
        });
      },
    })),
  };

  // The tab's key is also its translation key and the value handed back on change, so renaming one
  // changes its label lookup too.
  const handles: TabHandle[] = TABS.map((key) => ({
    key,
    value: key,
    display: t(key),
    isSelected: key === tab,
    testID: `addons-tab-${key}`,
  }));

  // With a variable pricing option the total comes from the breakdown, otherwise from the cost
  // structure's monthly fee; it is 0 until that has loaded.
  const total = variablePricing ? breakdown.totalMonthlyFee : (costStructure?.monthlyFee ?? 0);
  // Saves nothing, because the choices were already applied when tapped. The sheet is dismissed
  // first so that it does not stay open over the document step.
  const onUpdate = () => {
    track(ReviewBookingTrackingEvents.REVIEW_BOOKING_ADDONS_TAP_UPDATE);
    addonChangeRef.current?.dismiss();
    // The document step opens only when a driver is wanted and none is on file; its two flags ask
    // for both the main and the additional driver's documents.
    if (needAdditionalDriver && !props.additionalDriverID) {
      props.onNavigateToDocumentUpload(
        RouteNames.REVIEW_BOOKING,
        true,
        true,
        props.customerID,
        props.name,
        props.lastName,
        props.dealerPolicy,
        fullInsurance,
      );
    }
  };

  // The footer swaps the total for a spinner while a price loads, so an outdated amount is not
  // shown next to a new selection. The cast on the tab change holds because the handles take their
  // keys from TABS.
  return (
    <BottomDrawer
      bottomSheetModalRef={addonChangeRef}
      name={ADDONS_SHEET_NAME}
      title={t('VehicleDetailsV2.addons.title')}
      openLarge={false}
      contentHeight={addonsSheetHeight(windowHeight, topInset)}
      footerComponent={
        <View style={styles.footer}>
          <View style={styles.footerTotal}>
            <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
              {t('common.total_cost')}
            </Typography>
            {loadingCostStructure ? (
              <LoadingSpinner size="small" testID="addons-total-loading" />
            ) : (
              <Typography
                variant={TYPO_VARIANT.BODY2}
                weight={TYPO_WEIGHT[700]}
                testID="addons-total"
              >
                {getVatExclusivePrice(total)}
              </Typography>
            )}
          </View>
          <View style={styles.footerButton}>
            <Button
              variant={BUTTON_VARIANT.PRIMARY}
              label={t('common.update')}
              onPress={onUpdate}
            />
          </View>
        </View>
      }
    >
      <View style={styles.sheetBody}>
        <Tabs handles={handles} onChange={(key) => setTab(key as ChangeAddonsTab)} />
        <ScrollView contentContainerStyle={styles.rows}>
          {rowsByTab[tab].map((row) => (
            <List
              key={row.key}
              body={row.body}
              description={row.saving}
              toggle={TOGGLE_VARIANT.RADIO}
              isSelected={row.isSelected}
              onCheck={row.onPress}
              textColor={row.isSelected ? colors.NEUTRAL[100] : colors.NEUTRAL[40]}
              descriptionTextColor={row.isSelected ? colors.PROMO.SECONDARY : colors.NEUTRAL[40]}
              rightContent={
                <Typography
                  variant={TYPO_VARIANT.BODY3}
                  weight={TYPO_WEIGHT[600]}
                  color={row.isSelected ? colors.NEUTRAL[100] : colors.NEUTRAL[40]}
                >
                  {row.price}
                </Typography>
              }
              testID={`addons-row-${row.key}`}
            />
          ))}
        </ScrollView>
      </View>
    </BottomDrawer>
  );
}
