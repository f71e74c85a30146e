/*
 * Draws the first step of a car's plan from the car held in the store. The car's pricing is broken
 * into items, the maintenance item is picked out, and its card is drawn in the shared step frame
 * above the notes. With no car in the store, the screen leaves for the listing. The footer's
 * button leads on to the insurance step.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { useThemeStyledObject } from '@/theme';

import { VehicleDetailsV3ServiceDetails } from '../../components/vehicleDetailsV3/ServiceAndMaintenance';
import { MonthlyPricingBreakdownItemID, useVehicleDetailsV2PricingSTO } from '../../pricing';
import { selectVehicle } from '../../store/selectors';
import { useLeaveWithoutCar } from '../leaveWithoutCar';
import { createStyles } from './createStyles';
import { PlanStepFrame } from './PlanStepFrame';
import { VehicleDetailsV3ServiceMaintenanceFooter } from './VehicleDetailsV3ServiceMaintenanceFooter';
import { VehicleDetailsV3ServiceNotes } from './VehicleDetailsV3ServiceNotes';

/** Step 1 of the plan: the service and maintenance that the monthly fee already holds. */
export function VehicleDetailsV3ServiceMaintenance() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const vehicle = useAppSelector(selectVehicle);
  // A step of the car's plan: read from the address, there is no car to plan.
  useLeaveWithoutCar(!vehicle);
  // Runs on each render, also while the car is missing, since a hook may not be skipped; the
  // lookup below therefore allows for pricingElements being undefined.
  const { pricingElements } = useVehicleDetailsV2PricingSTO(vehicle);
  // A car with no maintenance item, or one whose amount is 0 or unset, gets no card, while the
  // notes are drawn either way.
  const maintenance = pricingElements?.find(
    (item) => item.id === MonthlyPricingBreakdownItemID.Maintenance,
  );
  // The callback uses nothing from the render, so the empty list is right and the footer gets the
  // same function each time.
  const onContinue = useCallback(() => popOrNavigate(RouteNames.VEHICLE_DETAILS_V3_INSURANCE), []);

  return (
    <PlanStepFrame
      testID="service-maintenance-screen"
      headerTitle={t('VehicleDetailsV3.ServiceAndMaintenance.Header')}
      title={t('VehicleDetailsV3.ServiceAndMaintenance.Title')}
      description={t('VehicleDetailsV3.ServiceAndMaintenance.Description')}
      step={1}
      footer={<VehicleDetailsV3ServiceMaintenanceFooter onPress={onContinue} />}
    >
      {maintenance?.amount ? (
        <VehicleDetailsV3ServiceDetails
          serviceAndMaintenancePricing={maintenance}
          style={styles.card}
        />
      ) : null}
      <VehicleDetailsV3ServiceNotes />
    </PlanStepFrame>
  );
}
