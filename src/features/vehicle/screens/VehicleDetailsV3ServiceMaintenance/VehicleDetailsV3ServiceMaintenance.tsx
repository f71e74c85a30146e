import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import { useAppSelector } from '@/app/core/store';
import { useThemeStyledObject } from '@/theme';

import { VehicleDetailsV3ServiceDetails } from '../../components/ServiceAndMaintenance';
import { HeaderV3 } from '../../components/VehicleDetailsV3Header';
import { StepBar, VehicleDetailsV3SectionHeader } from '../../components/VehicleDetailsV3Steps';
import { MonthlyPricingBreakdownItemID, useVehicleDetailsV2PricingSTO } from '../../pricing';
import { selectVehicle } from '../../store/selectors';
import { PageErrorBanner } from '../VehicleDetailsV3/PageErrorBanner';
import { createStyles } from './createStyles';
import { VehicleDetailsV3ServiceMaintenanceFooter } from './VehicleDetailsV3ServiceMaintenanceFooter';
import { VehicleDetailsV3ServiceNotes } from './VehicleDetailsV3ServiceNotes';

export const PLAN_STEPS = 3;

/** Step 1 of the plan: the service and maintenance that the monthly fee already holds. */
export function VehicleDetailsV3ServiceMaintenance() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const vehicle = useAppSelector(selectVehicle);
  const { pricingElements } = useVehicleDetailsV2PricingSTO(vehicle);
  const maintenance = pricingElements?.find(
    (item) => item.id === MonthlyPricingBreakdownItemID.Maintenance,
  );
  const onContinue = useCallback(() => popOrNavigate(RouteNames.VEHICLE_DETAILS_V3_INSURANCE), []);

  return (
    <View style={styles.screen} testID="service-maintenance-screen">
      <HeaderV3 customTitle={t('VehicleDetailsV3.ServiceAndMaintenance.Header')} />
      <PageErrorBanner />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <VehicleDetailsV3SectionHeader
          title={t('VehicleDetailsV3.ServiceAndMaintenance.Title')}
          description={t('VehicleDetailsV3.ServiceAndMaintenance.Description')}
        />
        <StepBar totalSteps={PLAN_STEPS} currentStep={1} style={styles.stepBar} />
        {maintenance?.amount ? (
          <VehicleDetailsV3ServiceDetails
            serviceAndMaintenancePricing={maintenance}
            style={styles.card}
          />
        ) : null}
        <VehicleDetailsV3ServiceNotes />
      </ScrollView>
      <VehicleDetailsV3ServiceMaintenanceFooter onPress={onContinue} />
    </View>
  );
}
