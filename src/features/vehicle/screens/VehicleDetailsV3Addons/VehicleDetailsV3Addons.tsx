/*
 * Lays out the add-ons step and connects the store and the selection hooks to the insurance,
 * mileage and driver blocks. The hooks supply the options, the current choice and the press
 * handlers, so the screen holds no choice in local state and the blocks just redraw from what they
 * are given. The continue button is held back until the price matches the choices made. Every hook
 * runs even without a vehicle, so values from it are read with optional chaining.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectHomeSupportingData } from '@/features/homeData';
import { STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS } from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';

import { HeaderV3 } from '../../components/vehicleDetailsV3/VehicleDetailsV3Header';
import { extractBottomSheetsInformations, getSupportingLanguages } from '../../presentation';
import {
  useVehicleDetailsV2Addons,
  useVehicleDetailsV2CTA,
  useVehicleDetailsV2Insurance,
  useVehicleDetailsV2Mileage,
} from '../../selection';
import {
  selectBookingPeriod,
  selectIsCostStructureCurrent,
  selectSelectedMileageType,
  selectVehicle,
} from '../../store/selectors';
import { PageErrorBanner } from '../VehicleDetailsV3/PageErrorBanner';
import { useLeaveWithoutCar } from '../leaveWithoutCar';
import { highlightedMileageOf, showsChoiceBlock, showsDriverBlock } from './addonRules';
import { createStyles } from './createStyles';
import { VehicleDetailsV3AddonsDriver } from './VehicleDetailsV3AddonsDriver';
import { VehicleDetailsV3AddonsFooter } from './VehicleDetailsV3AddonsFooter';
import { VehicleDetailsV3AddonsInsurance } from './VehicleDetailsV3AddonsInsurance';
import { VehicleDetailsV3AddonsMileage } from './VehicleDetailsV3AddonsMileage';
import { VehicleDetailsV3AddonsTrustedNote } from './VehicleDetailsV3AddonsTrustedNote';

/**
 * Insurance and mileage get the same variant, so both hooks work for the same kind of page; change
 * it here and it changes for both.
 */
const PAGE_VARIANT = STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS.VARIANT_E;

/** The last plan step before booking: insurance cover, mileage and an additional driver. */
export function VehicleDetailsV3Addons() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const vehicle = useAppSelector(selectVehicle);
  // A step of the car's plan: read from the address, there is no car to plan.
  useLeaveWithoutCar(!vehicle);
  // The mileage hook takes the period as an argument, so a new period reaches the mileage options
  // through this value.
  const bookingPeriod = useAppSelector(selectBookingPeriod);
  const storedMileageType = useAppSelector(selectSelectedMileageType);
  const supportingData = useAppSelector(selectHomeSupportingData);
  // No booking on a price for other choices: while repricing, or after a failure.
  const isPriceCurrent = useAppSelector(selectIsCostStructureCurrent);

  const insurance = useVehicleDetailsV2Insurance(vehicle, undefined, PAGE_VARIANT);
  const mileage = useVehicleDetailsV2Mileage(vehicle, undefined, bookingPeriod, PAGE_VARIANT);
  // additionalDriver is the amount the driver block shows as a monthly price, while
  // isAdditionalDriverSelected is the state of its checkbox.
  const { additionalDriver, isAdditionalDriverSelected, toggleAdditionalDriver } =
    useVehicleDetailsV2Addons(vehicle);
  const { onBookingPress } = useVehicleDetailsV2CTA();

  // The texts are worked out again only when the supporting data or the vehicle changes, not on
  // each press that redraws the screen. The period type picks the language data, and the vehicle
  // may still be undefined at this point.
  const sheetTexts = useMemo(
    () =>
      extractBottomSheetsInformations(
        getSupportingLanguages(supportingData, vehicle?.periodType),
        vehicle,
      ),
    [supportingData, vehicle],
  );
  // The tile to mark is worked out from the options, the stored mileage type and the hook's own
  // selection together. The same value goes to the block check and to the block below, so the two
  // cannot disagree about what is selected.
  const highlightedMileage = highlightedMileageOf(
    mileage.mileageOptions,
    storedMileageType,
    mileage.selectedMileageOption,
  );

  // The guard covers a render without a car, where a press would otherwise hand undefined to the
  // booking step.
  const onContinue = useCallback(() => {
    if (vehicle) onBookingPress(vehicle);
  }, [onBookingPress, vehicle]);
  // The hook reads the current choice from the cost structure, so it already asks for the opposite.
  const onDriverSelected = useCallback(() => toggleAdditionalDriver(), [toggleAdditionalDriver]);

  const currency = vehicle?.currency;
  const insuranceOptions = insurance.insuranceOptions;
  const mileageOptions = mileage.mileageOptions;

  // The error banner sits outside the ScrollView, so a failed repricing stays in view however far
  // the page is scrolled. The footer sits inside as its last item and scrolls with the content.
  // Each block is left out when its rule says so, but the headings above them are drawn
  // regardless. The option lists are checked for presence before showsChoiceBlock is called, which
  // also narrows their type for the block.
  return (
    <View style={styles.screen} testID="addons-screen">
      <HeaderV3 customTitle={t('VehicleDetailsV3.Addons.index.title')} showHeaderShadow={false} />
      <PageErrorBanner />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.inset}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} style={styles.heading}>
            {t('VehicleDetailsV3.Addons.index.peaceOfMind')}
          </Typography>
          {insuranceOptions &&
          showsChoiceBlock({
            options: insuranceOptions,
            selected: insurance.selectedInsuranceOption,
          }) ? (
            <VehicleDetailsV3AddonsInsurance
              insuranceOptions={insuranceOptions}
              insuranceBottomSheetText={sheetTexts.insuranceBottomSheetText}
              onInsuranceOptionPress={insurance.onInsuranceOptionPress}
              selectedInsuranceOption={insurance.selectedInsuranceOption}
              excessLiability={vehicle?.pricingData?.excessLiability}
              currency={currency}
              style={styles.block}
            />
          ) : null}
          {mileageOptions &&
          showsChoiceBlock({ options: mileageOptions, selected: highlightedMileage }) ? (
            <VehicleDetailsV3AddonsMileage
              mileageOptions={mileageOptions}
              mileageBottomSheetText={sheetTexts.mileageBottomSheetText}
              onMileageOptionPress={mileage.onMileageOptionPress}
              selectedMileageOption={highlightedMileage}
              style={styles.block}
            />
          ) : null}
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} style={styles.extras}>
            {t('VehicleDetailsV3.Addons.index.extras')}
          </Typography>
          {showsDriverBlock(additionalDriver, sheetTexts.secondaryDriverBottomSheetText) ? (
            <VehicleDetailsV3AddonsDriver
              secondaryDriver={additionalDriver}
              secondaryDriverBottomSheetText={sheetTexts.secondaryDriverBottomSheetText}
              currency={currency}
              onAdditionalDriverSelected={onDriverSelected}
              selectedAdditionalDriver={isAdditionalDriverSelected}
              style={styles.block}
            />
          ) : null}
        </View>
        <VehicleDetailsV3AddonsTrustedNote />
        <VehicleDetailsV3AddonsFooter
          currency={currency}
          onContinuePress={onContinue}
          disabled={!isPriceCurrent}
        />
      </ScrollView>
    </View>
  );
}
