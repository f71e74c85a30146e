/*
 * Draws the subscribe-to-own part of the vehicle page and keeps the monthly total that its choices
 * change. The total lives here as one number; the insurance, mileage, add-ons and pricing hooks
 * share its setter, and the footer shows the result. Contract selection is separate: it decides
 * which colours are offered and whether the option to own appears. A section is left out when its
 * options, price or explanation text are missing, so partial data gives a shorter page rather than
 * a broken one.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getStoListingGroupsFromVehicleDetails,
  STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS,
} from '@/services/featureFlags';
import { spacing } from '@/theme';

import type { ContractGroup } from '../../components/shared/ContractSelector';
import { VehicleDetailsV2Colors } from '../../components/vehicleDetailsV2/VehicleDetailsV2Colors';
import { VehicleDetailsV2Contracts } from '../../components/vehicleDetailsV2/VehicleDetailsV2Contracts';
import { VehicleDetailsV2FooterSTO } from '../../components/vehicleDetailsV2/VehicleDetailsV2Footer';
import { VehicleDetailsV2Addons } from '../../components/vehicleDetailsV2/VehicleDetailsV2Addons';
import { VehicleDetailsV2Insurance } from '../../components/vehicleDetailsV2/VehicleDetailsV2Insurance';
import { VehicleDetailsV2Mileage } from '../../components/vehicleDetailsV2/VehicleDetailsV2Mileage';
import { VehicleDetailsV2MonthlyPricingSTO } from '../../components/vehicleDetailsV2/VehicleDetailsV2MonthlyPricingSTO';
import { VehicleDetailsV2OptionToOwnSTO } from '../../components/shared/VehicleDetailsV2OptionToOwnSTO';
import { VehicleDetailsV2Promise } from '../../components/vehicleDetailsV2/VehicleDetailsV2Promise';
import { VehicleDetailsV2TrustedNote } from '@/components/TrustedNote';
import {
  extractBottomSheetsInformations,
  getSupportingLanguages,
  type SupportingData,
} from '../../presentation';
import { useVehicleDetailsV2PricingSTO } from '../../pricing';
import {
  useVehicleDetailsV2Addons,
  useVehicleDetailsV2GroupContractsSelection,
  useVehicleDetailsV2Insurance,
  useVehicleDetailsV2Mileage,
} from '../../selection';
import type { Vehicle } from '../../types';

export type VehicleDetailsV2STOProps = {
  readonly vehicle: Vehicle;
  /**
   * May be empty, for instance after a failed request. No contract is then selected, so the
   * colours and the option to own disappear while pricing and booking stay.
   */
  readonly vehicleGroupsContracts: readonly ContractGroup[];
  /**
   * Passed on to the mileage hook and used nowhere else here; the period shown with the option to
   * own comes from the car's pricing.
   */
  readonly bookingPeriod: number | undefined;
  /**
   * Source of the explanation texts. Mileage, insurance and add-ons are each hidden when their own
   * text is missing, even if their prices are known.
   */
  readonly supportingData: SupportingData | null | undefined;
  /**
   * Takes no arguments because the parent already holds the car; it is called from the footer.
   */
  readonly onContinuePress: () => void;
};

// A price a section can show: a real, non-zero amount.
const isPrice = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

function VehicleDetailsV2STOBase({
  vehicle,
  vehicleGroupsContracts,
  bookingPeriod,
  supportingData,
  onContinuePress,
}: VehicleDetailsV2STOProps) {
  // Starts at 0, which isPrice rejects, so the footer stays hidden until a hook has set a real
  // total. The hooks then move this one number: 2,000 becomes 2,150 with extra mileage costing 150
  // more, and 2,450 once full insurance adds 300.
  const [totalAmount, setTotalAmount] = useState(0);
  // Decided once, so the choice does not come and go while the page is shown.
  const [showsChoice] = useState(
    () =>
      getStoListingGroupsFromVehicleDetails() !== STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS.VARIANT_D,
  );

  // Has to come before the pricing hook, which takes the insurance option selected here as an
  // input.
  const insurance = useVehicleDetailsV2Insurance(vehicle, setTotalAmount);
  const mileage = useVehicleDetailsV2Mileage(vehicle, setTotalAmount, bookingPeriod);
  const addons = useVehicleDetailsV2Addons(vehicle, setTotalAmount);
  const { pricingElements, optionToOwnElements, firstPaymentElements } =
    useVehicleDetailsV2PricingSTO(
      vehicle,
      totalAmount,
      setTotalAmount,
      insurance.selectedInsuranceOption,
    );
  // Holds the chosen contract and colour together with their press handlers. It is not given the
  // total's setter, so a choice made here does not change the amount directly.
  const selection = useVehicleDetailsV2GroupContractsSelection(vehicleGroupsContracts, vehicle);

  // No period type: the page always takes the monthly wording.
  const sheetTexts = useMemo(
    () =>
      extractBottomSheetsInformations(getSupportingLanguages(supportingData, undefined), vehicle),
    [supportingData, vehicle],
  );

  const currency = vehicle.currency ?? '';
  const { selectedContract, selectedColor } = selection;
  // Without a selected contract this is an empty list, and the colours are skipped. The same
  // happens for a contract that has no colours, such as a 48-month one with an empty group, while
  // the contract selector itself remains.
  const colorGroups = selectedContract?.colorGroups ?? [];
  const { mileageOptions } = mileage;
  const { insuranceOptions } = insurance;
  // A driver price of 0 means the extra is not offered. The isPrice check below turns it into
  // false; a plain truthiness test with && would hand React Native the number 0 to draw outside a
  // text element.
  const secondaryDriver = vehicle.pricingData?.secondaryDriver;

  // The option to own needs a selected contract with a usable period, although the period it
  // prints is the car's first one. Mileage and insurance need options, a current selection and a
  // text, so neither appears before its hook has settled on an option. The footer comes last and
  // needs both payment rows and a non-zero total, so a car without subscribe-to-own pricing shows
  // its other sections but cannot be booked from here.
  return (
    <View style={styles.body} testID="vehicle-v2-body">
      <VehicleDetailsV2Promise />
      {showsChoice ? (
        <View style={styles.section}>
          {colorGroups.length > 0 && selectedColor ? (
            <VehicleDetailsV2Colors
              colors={colorGroups}
              selectedColor={selectedColor}
              onColorPress={selection.handleColorPress}
            />
          ) : null}
          <VehicleDetailsV2Contracts
            contracts={vehicleGroupsContracts}
            selectedContract={selectedContract}
            onSelectContract={selection.handleSelectContract}
          />
        </View>
      ) : null}
      <View style={[styles.section, styles.sideBlock]}>
        {pricingElements && pricingElements.length > 0 ? (
          <VehicleDetailsV2MonthlyPricingSTO pricingElements={pricingElements} />
        ) : null}
        {optionToOwnElements && isPrice(selectedContract?.contractPeriod) ? (
          <VehicleDetailsV2OptionToOwnSTO
            optionToOwnElements={optionToOwnElements}
            // The car's own first period, which the owning price is built from.
            contractPeriod={vehicle.pricingData?.monthlyPricing?.[0]?.periodInMonth}
          />
        ) : null}
        {mileageOptions &&
        mileageOptions.length > 0 &&
        mileage.selectedMileageOption &&
        sheetTexts.mileageBottomSheetText ? (
          <VehicleDetailsV2Mileage
            mileageOptions={mileageOptions}
            selectedMileageOption={mileage.selectedMileageOption}
            onMileageOptionPress={mileage.onMileageOptionPress}
            mileageBottomSheetText={sheetTexts.mileageBottomSheetText}
          />
        ) : null}
        {insuranceOptions &&
        insuranceOptions.length > 0 &&
        insurance.selectedInsuranceOption &&
        sheetTexts.insuranceBottomSheetText ? (
          <VehicleDetailsV2Insurance
            insuranceOptions={insuranceOptions}
            selectedInsuranceOption={insurance.selectedInsuranceOption}
            onInsuranceOptionPress={insurance.onInsuranceOptionPress}
            insuranceBottomSheetText={sheetTexts.insuranceBottomSheetText}
            currency={currency}
            excessLiability={vehicle.pricingData?.excessLiability}
          />
        ) : null}
        {isPrice(secondaryDriver) && sheetTexts.secondaryDriverBottomSheetText ? (
          <VehicleDetailsV2Addons
            secondaryDriver={secondaryDriver}
            secondaryDriverBottomSheetText={sheetTexts.secondaryDriverBottomSheetText}
            currency={currency}
            selectedAdditionalDriver={addons.isAdditionalDriverSelected}
            onAdditionalDriverSelected={() => addons.toggleAdditionalDriver()}
          />
        ) : null}
      </View>
      <VehicleDetailsV2TrustedNote />
      {firstPaymentElements && firstPaymentElements.length > 0 && isPrice(totalAmount) ? (
        <VehicleDetailsV2FooterSTO
          firstPaymentElements={firstPaymentElements}
          totalAmount={totalAmount}
          currency={currency}
          onContinuePress={onContinuePress}
        />
      ) : null}
    </View>
  );
}

/** The subscribe-to-own body of the second page, with its running monthly total. */
export const VehicleDetailsV2STO = memo(VehicleDetailsV2STOBase);

/**
 * The side margin belongs to the pricing block alone, so the colour and contract choice above it
 * can use the full width. These styles read spacing directly and do not depend on the current
 * theme, so they are built once.
 */
const styles = StyleSheet.create({
  body: { gap: spacing(2) },
  section: { gap: spacing(2) },
  sideBlock: { marginHorizontal: spacing(2) },
});
