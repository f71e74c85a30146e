/*
 * Wires the contract, insurance and mileage choices of the edit screen to the shared
 * VehicleAddOnTemplate. Each block hands its rows to the template, turns the template's answer
 * back into a row with rowOf, and reports it to the parent through a callback; no selection is
 * kept here. Insurance also runs the profile through insuranceRestriction, which decides both
 * whether the block is locked and which note explains it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { currencyLabelOf } from '@/core/cities';
import {
  driverLicenseAgeTooYoung,
  driverLicenseIsOver2YrsOld,
  driverLicenseIsTooNew,
  getDriverLicense,
} from '@/services/licence';

import {
  VEHICLE_ADDONS_VARIANT,
  VehicleAddOnTemplate,
  type AddOnRow,
} from '../../components/VehicleAddOnTemplate';

type Common = { periodType?: string; currencyCode: string };

/**
 * A hook, because it calls useTranslation: the blocks call it inside their JSX, so an early return
 * placed before that JSX would change the hook order between renders.
 */
const useCurrencyLabel = (code: string) => currencyLabelOf(useTranslation().t, code);
/**
 * The template's onClick can pass a boolean instead of a row. That becomes undefined here, and the
 * `if (row)` checks then leave the parent's selection alone.
 */
const rowOf = (choice: AddOnRow | boolean) => (typeof choice === 'boolean' ? undefined : choice);

export const ContractLength = memo(function ContractLength({
  contractLengthData,
  onChangeContractLength,
  periodType,
  currencyCode,
}: Common & { contractLengthData: AddOnRow[]; onChangeContractLength: (row: AddOnRow) => void }) {
  const { t } = useTranslation();
  return (
    <VehicleAddOnTemplate
      variant={VEHICLE_ADDONS_VARIANT.CONTRACT}
      data={contractLengthData}
      bannerText={t('change_add_ons.contract_description')}
      onClick={(choice) => {
        const row = rowOf(choice);
        if (row) onChangeContractLength(row);
      }}
      translateDisplay
      periodType={periodType}
      currencyCode={currencyCode}
      currency={useCurrencyLabel(currencyCode)}
    />
  );
});

/**
 * Taken from getDriverLicense itself, so the profile type here follows any change to that helper's
 * parameter.
 */
type LicenceProfile = Parameters<typeof getDriverLicense>[0];

/** Whether the licence keeps this driver off full insurance, and the note's text key. */
export function insuranceRestriction(profile: LicenceProfile) {
  // A profile without a licence is not restricted and gets the general note, so the age and
  // newness checks below run only when there is a licence to read.
  if (!getDriverLicense(profile))
    return { isRestricted: false, note: 'change_add_ons.insurance_description' };
  // Age is tested before newness, so a driver who fails both sees the age note.
  if (driverLicenseAgeTooYoung(profile))
    return { isRestricted: true, note: 'change_add_ons.driver_too_young' };
  // A new licence alone does not restrict: the second check can still clear it. A local licence of
  // 11 months beside a home-country one of 3 years ends up unrestricted.
  if (driverLicenseIsTooNew(profile) && !driverLicenseIsOver2YrsOld(profile, true)) {
    return { isRestricted: true, note: 'change_add_ons.driver_too_new' };
  }
  return { isRestricted: false, note: 'change_add_ons.insurance_description' };
}

export const Insurance = memo(function Insurance({
  disableChangeInsurance,
  userProfile,
  insuranceData,
  onLearnMore,
  onChangeInsurance,
  onChangeDriverLicense,
  periodType,
  currencyCode,
}: Common & {
  disableChangeInsurance: boolean;
  userProfile: LicenceProfile;
  insuranceData: AddOnRow[];
  onLearnMore: () => void;
  onChangeInsurance: (row: AddOnRow) => void;
  onChangeDriverLicense: () => void;
}) {
  const { t } = useTranslation();
  const { isRestricted, note } = insuranceRestriction(userProfile);
  // A car without full cover has only the standard row: nothing to change, and the note says why.
  const isFullOffered =
    insuranceData.length === 0 || insuranceData.some((row) => (row.value ?? 0) > 0);
  // Rows with values [0] mean full cover is not offered: the banner says so, the upload link has
  // no label and the block is disabled. [0, 250] means it is offered, and the licence result
  // decides. A missing value counts as 0, while an empty list counts as offered, so the banner
  // does not claim otherwise before there are rows.
  return (
    <VehicleAddOnTemplate
      variant={VEHICLE_ADDONS_VARIANT.INSURANCE}
      data={insuranceData}
      bannerText={t(isFullOffered ? note : 'change_add_ons.full_insurance_not_offered')}
      bannerLinkLabel={isFullOffered && isRestricted ? t('change_add_ons.upload_license') : ''}
      bannerLinkClick={onChangeDriverLicense}
      learnMoreClick={onLearnMore}
      isDisabled={disableChangeInsurance || isRestricted || !isFullOffered}
      onClick={(choice) => {
        const row = rowOf(choice);
        if (row) onChangeInsurance(row);
      }}
      translateDisplay
      periodType={periodType}
      currencyCode={currencyCode}
      currency={useCurrencyLabel(currencyCode)}
    />
  );
});

export const Mileage = memo(function Mileage({
  disableChangeMileage,
  mileageData,
  onLearnMore,
  onChangeMileage,
  isUpgradeHidden,
  periodType,
  currencyCode,
}: Common & {
  disableChangeMileage: boolean;
  mileageData: AddOnRow[];
  onLearnMore: () => void;
  onChangeMileage: (row: AddOnRow) => void;
  isUpgradeHidden: boolean;
}) {
  // Hiding the upgrade takes three props together: the banner is emptied, the learn-more handler
  // is dropped and the block is disabled. The current mileage rows are still passed, so the block
  // itself stays.
  const { t } = useTranslation();
  return (
    <VehicleAddOnTemplate
      variant={VEHICLE_ADDONS_VARIANT.MILEAGE}
      data={mileageData}
      bannerText={isUpgradeHidden ? '' : t('change_add_ons.mileage_description')}
      learnMoreClick={isUpgradeHidden ? undefined : onLearnMore}
      isDisabled={isUpgradeHidden || disableChangeMileage}
      onClick={(choice) => {
        const row = rowOf(choice);
        if (row) onChangeMileage(row);
      }}
      periodType={periodType}
      currencyCode={currencyCode}
      currency={useCurrencyLabel(currencyCode)}
    />
  );
});
