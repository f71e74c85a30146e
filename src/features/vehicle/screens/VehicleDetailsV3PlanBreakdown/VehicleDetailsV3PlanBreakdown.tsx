/*
 * Draws the last step of the plan road from the viewed car, its cost structure and the reduced
 * monthly option held in the store. The pricing hook turns the car into lines for the first
 * payment, the monthly fee and the option to own, and each of those sections appears only when its
 * lines exist. One feature flag switches between two layouts, changing the header, the monthly
 * section and whether the driver card can show. Choosing a reduced option moves the toggle through
 * a shared ref and sends the choice to the store, from which the new position is derived on the
 * next render.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { selectHomeSupportingData } from '@/features/homeData';
import {
  getShowPDPBenefitsSplits,
  shouldShowUpdatedPDPText,
  STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS,
} from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';
import { VehicleDetailsV3PricingBreakdownPromise } from '@/components/PromiseList';

import { useCarDetailsActions } from '../../actions/useCarDetailsActions';
import {
  VehicleDetailsV3PricingBreakdownFirstPayment,
  VehicleDetailsV3PricingBreakdownFirstPaymentPreBooking,
} from '../../components/vehicleDetailsV3/PlanBreakdown/FirstPayment';
import {
  VehicleDetailsV3PricingBreakdownMonthlyAllPayment,
  VehicleDetailsV3PricingBreakdownMonthlyPayment,
} from '../../components/vehicleDetailsV3/MonthlyPayment';
import { VehicleDetailsV3PricingBreakdownFooter } from '../../components/vehicleDetailsV3/PlanBreakdown/PricingBreakdownFooter';
import { VehicleDetailsV3PricingBreakdownHeader } from '../../components/vehicleDetailsV3/PlanBreakdown/PricingBreakdownHeader';
import type { MonthlyPaymentToggleHandle } from '../../components/vehicleDetailsV3/ReducedMonthlyFee';
import {
  contractFaqs,
  VehicleDetailsV3FAQs,
} from '../../components/vehicleDetailsV3/StoQuestionsAndAnswers';
import { VehicleDetailsV2OptionToOwnSTO } from '../../components/shared/VehicleDetailsV2OptionToOwnSTO';
import { HeaderV3 } from '../../components/vehicleDetailsV3/VehicleDetailsV3Header';
import {
  StepBar,
  VehicleDetailsV3SectionHeader,
} from '../../components/vehicleDetailsV3/VehicleDetailsV3Steps';
import {
  FirstPaymentBreakdownItemID,
  MonthlyPricingBreakdownItemID,
  useVehicleDetailsV2PricingSTO,
} from '../../pricing';
import {
  extractBottomSheetsInformations,
  getSupportingLanguages,
  getVehicleTitleHeader,
} from '../../presentation';
import { useVehicleDetailsV2Addons } from '../../selection/useVehicleDetailsV2Addons';
import { selectCostStructure, selectVariablePricing, selectVehicle } from '../../store/selectors';
import type { VariableMonthlyFeeOption } from '../../types';
import { VehicleDetailsV3AddonsDriver } from '../VehicleDetailsV3Addons/VehicleDetailsV3AddonsDriver';
import { PageErrorBanner } from '../VehicleDetailsV3/PageErrorBanner';
import { PLAN_STEPS } from '../VehicleDetailsV3ServiceMaintenance';
import { useLeaveWithoutCar } from '../leaveWithoutCar';
import { createStyles } from './createStyles';
import { getReducedMonthlyFeePosition, reducedOptionIndex, withAmount } from './planBreakdownModel';

/**
 * Translation keys below differ by case alone: ".description" is the pre-booking text ("a few easy
 * steps") and ".Description" the normal one ("two easy steps"). Changing the case of either swaps
 * or loses a text.
 */
const KEY = 'VehicleDetailsV3.PricingBreakdown';

/** The plan of the car being viewed: what is paid now, every month and at the end. */
export function VehicleDetailsV3PlanBreakdown() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const actions = useCarDetailsActions();
  // May be empty. useLeaveWithoutCar does not stop this render, so everything below has to cope
  // with a missing car, hence the optional chaining and fallbacks.
  const vehicle = useAppSelector(selectVehicle);
  // A step of the car's plan: read from the address, there is no car to plan.
  useLeaveWithoutCar(!vehicle);
  const costStructure = useAppSelector(selectCostStructure);
  const variablePricing = useAppSelector(selectVariablePricing);
  const supportingData = useAppSelector(selectHomeSupportingData);
  // Handed to the monthly section, which gives it a handle with setPosition. It is null as long as
  // no toggle is attached, so it must be checked before use.
  const toggleRef = useRef<MonthlyPaymentToggleHandle>(null);
  // Picks the layout for the whole screen. With splits on, the driver card may be shown here; with
  // them off, the subtitle and the plan card with the car's picture take the place of the step
  // heading.
  const isSplit = getShowPDPBenefitsSplits();

  const { pricingElements, optionToOwnElements, firstPaymentElements, isPrebooking } =
    useVehicleDetailsV2PricingSTO(vehicle);
  // The selector can give null while the hook takes undefined for "no car", so null is converted
  // here.
  const { additionalDriver, isAdditionalDriverSelected, toggleAdditionalDriver } =
    useVehicleDetailsV2Addons(vehicle ?? undefined);

  // Worked out again only when the supporting data or the car changes. A missing text becomes an
  // empty one, which keeps the driver card hidden through showsDriver.
  const secondaryDriverBottomSheetText = useMemo(
    () =>
      extractBottomSheetsInformations(
        getSupportingLanguages(supportingData, vehicle?.periodType),
        vehicle,
      ).secondaryDriverBottomSheetText ?? '',
    [supportingData, vehicle],
  );
  // Built once per mount, so the FAQ section gets the same list on every render.
  const faqs = useMemo(() => contractFaqs(), []);

  // Used only as a sign that the plan has a monthly fee; its amount is not read here. Without it
  // neither form of the plan heading is drawn.
  const baseMonthlyFee = pricingElements?.find(
    (item) => item.id === MonthlyPricingBreakdownItemID.BaseMonthlyFee,
  );
  // Doubles as the template for pre-booking. With a total of 1265 and a fixedStarterFee of 500,
  // withAmount returns a copy of this line holding 500; when the cost structure has no such
  // amount, the line is passed on unchanged.
  const firstPaymentTotal = firstPaymentElements?.find(
    (item) => item.id === FirstPaymentBreakdownItemID.Total,
  );
  // Zero means there is no period. The conditions below test it inside ternaries that end in null,
  // so the 0 itself never becomes a child of a View, where React Native does not accept bare text
  // or numbers.
  const contractPeriod = optionToOwnElements?.contractPeriod ?? 0;

  const handleSelectedReducedOption = useCallback(
    (option: VariableMonthlyFeeOption) => {
      // For options a, b and c, choosing c gives index 2 and the toggle moves there. An option
      // outside the list gives −1, which is no valid stop, so the toggle stays put, but the choice
      // still goes to the store.
      const index = reducedOptionIndex(costStructure, option);
      if (toggleRef.current && index >= 0) toggleRef.current.setPosition(index);
      void actions.setSelectedReducedMonthlyFee(option);
    },
    [actions, costStructure],
  );
  // Null stands for "no reduced option". When an option list exists, getReducedMonthlyFeePosition
  // answers −1 for it.
  const handleCancel = useCallback(() => {
    void actions.setSelectedReducedMonthlyFee(null);
  }, [actions]);
  // Derived on each render and not kept in state, so it follows the store: holding b out of a, b
  // and c gives 1, and a cost structure without a list gives 3.
  const reducedPosition = getReducedMonthlyFeePosition(costStructure, variablePricing);

  // Both components take the same props, so the JSX below needs only one branch. They are
  // module-level references, so the choice stays stable between renders and the section is not
  // remounted unless the flag changes. The capital letter is required for JSX to treat the
  // variable as a component.
  const MonthlySection = isSplit
    ? VehicleDetailsV3PricingBreakdownMonthlyAllPayment
    : VehicleDetailsV3PricingBreakdownMonthlyPayment;
  // All three are needed: the split layout, a driver offer for this car and the text for its
  // sheet.
  const showsDriver = isSplit && Boolean(additionalDriver) && secondaryDriverBottomSheetText !== '';
  const currency = vehicle?.currency ?? '';

  // The error banner sits outside the ScrollView, so it stays in place while the plan scrolls. The
  // footer is inside it and comes after the last section. FAQs, promise and footer have no
  // condition and are drawn even when the car has no plan data. The step bar gets PLAN_STEPS for
  // both values, which makes this step 3 of 3; a step added to the road must raise that constant.
  return (
    <View style={styles.screen}>
      <HeaderV3
        customTitle={t(isSplit ? `${KEY}.Header.Title` : `${KEY}.index.title`)}
        showHeaderShadow={isSplit}
      />
      <PageErrorBanner />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="plan-breakdown-scroll"
      >
        {baseMonthlyFee && contractPeriod ? (
          isSplit ? (
            <View style={styles.heading}>
              <VehicleDetailsV3SectionHeader
                title={t(
                  !isPrebooking && shouldShowUpdatedPDPText()
                    ? `${KEY}.Title_updated`
                    : `${KEY}.Title`,
                )}
                description={t(isPrebooking ? `${KEY}.description` : `${KEY}.Description`)}
              />
              <StepBar totalSteps={PLAN_STEPS} currentStep={PLAN_STEPS} />
            </View>
          ) : (
            <VehicleDetailsV3PricingBreakdownHeader
              style={styles.section}
              image={vehicle?.images?.[0]}
              vehicleName={getVehicleTitleHeader(
                vehicle,
                STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS.VARIANT_E,
              )}
              contractPeriod={contractPeriod}
            />
          )
        ) : null}
        {isSplit ? null : (
          <View style={styles.section}>
            <Typography variant={TYPO_VARIANT.BODY3}>{t(`${KEY}.index.subtitle`)}</Typography>
          </View>
        )}
        {firstPaymentTotal ? (
          isPrebooking ? (
            <VehicleDetailsV3PricingBreakdownFirstPaymentPreBooking
              style={styles.section}
              starterFee={withAmount(firstPaymentTotal, costStructure?.fixedStarterFee)}
              activationFee={withAmount(firstPaymentTotal, costStructure?.activationFee)}
              vehicle={vehicle}
              selectedReducedMonthlyFeeOption={variablePricing}
              vehicleAvailableFrom={vehicle?.vehicleAvailableFrom}
            />
          ) : (
            <VehicleDetailsV3PricingBreakdownFirstPayment
              style={styles.section}
              firstPaymentTotal={firstPaymentTotal}
              vehicle={vehicle}
              selectedReducedMonthlyFeeOption={variablePricing}
            />
          )
        ) : null}
        {pricingElements && contractPeriod ? (
          <MonthlySection
            style={styles.section}
            pricingElements={pricingElements}
            contractPeriod={contractPeriod}
            selectedReducedMonthlyFeeOption={variablePricing ?? null}
            reducedMonthlyFeeCurrentPosition={reducedPosition}
            onSelectedReducedOption={handleSelectedReducedOption}
            onCancel={handleCancel}
            multiPositionBottomSheetRef={toggleRef}
          />
        ) : null}
        {optionToOwnElements ? (
          // The card sizes itself to its parent, so the margin goes on a wrapper.
          <View style={styles.section}>
            <VehicleDetailsV2OptionToOwnSTO optionToOwnElements={optionToOwnElements} />
          </View>
        ) : null}
        {showsDriver ? (
          <VehicleDetailsV3AddonsDriver
            style={styles.section}
            secondaryDriver={additionalDriver}
            secondaryDriverBottomSheetText={secondaryDriverBottomSheetText}
            currency={currency}
            selectedAdditionalDriver={isAdditionalDriverSelected}
            onAdditionalDriverSelected={toggleAdditionalDriver}
          />
        ) : null}
        <VehicleDetailsV3FAQs style={styles.section} faqs={faqs} />
        <VehicleDetailsV3PricingBreakdownPromise style={styles.section} />
        <VehicleDetailsV3PricingBreakdownFooter currency={currency} />
      </ScrollView>
    </View>
  );
}
