/*
 * Lets the customer pick standard or full cover and keeps the footer button off until the price
 * matches the choice. The insurance hook supplies the options, the current selection and the press
 * handler. Both cards and the effect on arrival call that one handler, so a default and a
 * customer's choice take the same path. The selection then sets which card is lit and how the
 * button is labelled, while the price flag read from the store decides whether it can be pressed.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { InsuranceOptionID } from '../../pricing';
import { useVehicleDetailsV2Insurance } from '../../selection';
import { selectIsCostStructureCurrent, selectVehicle } from '../../store/selectors';
import {
  PlanStepFrame,
  VehicleDetailsV3ServiceMaintenanceFooter,
} from '../VehicleDetailsV3ServiceMaintenance';
import { useLeaveWithoutCar } from '../leaveWithoutCar';
import { createStyles } from './createStyles';
import { VehicleDetailsV3InsuranceFullCard } from './VehicleDetailsV3InsuranceFullCard';
import { VehicleDetailsV3InsuranceNotes } from './VehicleDetailsV3InsuranceNotes';
import { VehicleDetailsV3InsuranceStandardCard } from './VehicleDetailsV3InsuranceStandardCard';

/** Step 2 of the plan: standard cover, included, or full cover at a monthly extra. */
export function VehicleDetailsV3Insurance() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const vehicle = useAppSelector(selectVehicle);
  // A step of the car's plan: read from the address, there is no car to plan.
  useLeaveWithoutCar(!vehicle);
  // No going on with a price for other choices: while repricing, or after a failure.
  const isPriceCurrent = useAppSelector(selectIsCostStructureCurrent);
  const { insuranceOptions, selectedInsuranceOption, onInsuranceOptionPress } =
    useVehicleDetailsV2Insurance(
      vehicle,
      undefined,
      STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS.VARIANT_E,
    );
  // Options are looked up by id, not by position, so one that is not offered comes out undefined
  // and its card is left out.
  const standard = insuranceOptions?.find((option) => option.id === InsuranceOptionID.Standard);
  const full = insuranceOptions?.find((option) => option.id === InsuranceOptionID.Full);
  // With no selection this is false, and the footer shows the standard label.
  const isFullSelected = selectedInsuranceOption?.id === InsuranceOptionID.Full;

  // Every arrival starts from standard cover, applied as a press would, once per visit.
  const hasStarted = useRef(false);
  // Arrival applies whichever option heads the list, so standard cover has to stay first. It is
  // undefined while the list is absent or empty.
  const first = insuranceOptions?.[0];
  // The effect runs again whenever the first option or the handler gets a new identity, and the
  // ref keeps those later runs from overwriting the customer's choice. The ref is set before the
  // handler is called, so a render caused by that call already finds it true. Without a first
  // option the effect returns with the ref still false, so options that arrive late still get
  // their start from standard cover.
  useEffect(() => {
    if (hasStarted.current || !first) return;
    hasStarted.current = true;
    onInsuranceOptionPress(first);
  }, [first, onInsuranceOptionPress]);

  // Uses nothing from the render, so the empty dependency list is enough; only the route name is
  // passed on, not the chosen cover.
  const onContinue = useCallback(
    () => popOrNavigate(RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN),
    [],
  );

  return (
    <PlanStepFrame
      testID="insurance-screen"
      headerTitle={t('VehicleDetailsV3.Insurance.Header')}
      title={t('VehicleDetailsV3.Insurance.Title')}
      description={t('VehicleDetailsV3.Insurance.Description')}
      step={2}
      footer={
        <VehicleDetailsV3ServiceMaintenanceFooter
          label={t(
            isFullSelected
              ? 'VehicleDetailsV3.Insurance.Full.Button'
              : 'VehicleDetailsV3.Insurance.Standard.Button',
          )}
          onPress={onContinue}
          disabled={!isPriceCurrent}
        />
      }
    >
      <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[80]} style={styles.note}>
        {t('VehicleDetailsV3.Insurance.Note')}
      </Typography>
      {standard ? (
        <VehicleDetailsV3InsuranceStandardCard
          insurance={standard}
          currency={vehicle?.currency}
          onPress={onInsuranceOptionPress}
          isSelected={selectedInsuranceOption?.id === InsuranceOptionID.Standard}
          style={styles.card}
        />
      ) : null}
      {full ? (
        <VehicleDetailsV3InsuranceFullCard
          insurance={full}
          standardInsurance={standard}
          currency={vehicle?.currency}
          onPress={onInsuranceOptionPress}
          isSelected={isFullSelected}
          style={styles.card}
        />
      ) : null}
      <VehicleDetailsV3InsuranceNotes />
    </PlanStepFrame>
  );
}
