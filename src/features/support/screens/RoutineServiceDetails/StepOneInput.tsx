/*
 * Collects the plate and mileage as local text and reports both to the parent when Continue is
 * pressed. The stored data only seeds the fields on mount, and the vehicle of the latest booking
 * only adds a caption beside the plate. Mileage is checked on each render against its normalized
 * form, and that one result drives both the error text and the button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { vehicleTitleLine } from '@/core/formatting';
import { useAppSelector } from '@/core/store';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { ServiceRequestAdditionalData } from '../../api/serviceRequestTypes';
import { normalizeNumber } from '@/features/account';

import { InputField } from '../../components/InputField';
import { isWholeMileage } from '../../report/reportRules';
import { createStyles } from './createStyles';

/**
 * Passed to the plate field as its length limits; the Continue button below tests only for an
 * empty plate.
 */
export const PLATE_MIN = 3;
export const PLATE_MAX = 10;

type Props = {
  /**
   * Null and undefined both mean nothing is stored yet, and both fields then start empty.
   */
  stored: ServiceRequestAdditionalData | null | undefined;
  /**
   * Receives the mileage as typed; normalizing it for storage is the caller's job.
   */
  onContinue: (plate: string, mileage: string) => void;
};

/** Step one: the plate number and the current mileage, as stored when the step opens. */
export function StepOneInput({ stored, onContinue }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const vehicle = useAppSelector((state) => state.booking.latestBookingVehicle);
  // The initial value counts once per mount. Coming back from step two mounts this component anew,
  // which is how the saved plate and mileage reappear.
  const [plate, setPlate] = useState(stored?.plateNumber ?? '');
  const [mileage, setMileage] = useState(stored?.currentMileage ?? '');
  // Takes both the typed text and its normalized form. An empty mileage shows no error, because
  // the field tests the text first; "0" is a non-empty string, so it does go through the check.
  const isMileageWhole = isWholeMileage(mileage, normalizeNumber(mileage));
  // The booking's vehicle names its make and model with `{ key, label }` records.
  const carName = vehicle
    ? vehicleTitleLine({ brandName: vehicle.brandName, carName: vehicle.carName })
    : '';

  // Without a vehicle, or with an empty title line, the plate field gets no left addon at all
  // rather than an empty caption.
  return (
    <View style={styles.step} testID="routine-step-one">
      <InputField
        label="service_requests.additional_details.vehicle_details_field_title"
        value={plate}
        onChange={setPlate}
        required
        minLength={PLATE_MIN}
        maxLength={PLATE_MAX}
        leftAddon={
          carName ? (
            <Typography variant={TYPO_VARIANT.BODY2} color={colors.NEUTRAL[60]}>
              {carName}
            </Typography>
          ) : undefined
        }
        testID="routine-plate"
      />
      <InputField
        label="service_requests.additional_details.mileage_field_title"
        value={mileage}
        onChange={setMileage}
        required
        keyboardType="number-pad"
        error={
          mileage && !isMileageWhole
            ? 'service_requests.additional_details.mileage_field_error'
            : undefined
        }
        testID="routine-mileage"
      />
      <Button
        label={t('ServiceRequest.CTA_Continue')}
        disabled={plate.length === 0 || !isMileageWhole}
        onPress={() => onContinue(plate, mileage)}
        fullSize
        testID="routine-step-one-continue"
      />
    </View>
  );
}
