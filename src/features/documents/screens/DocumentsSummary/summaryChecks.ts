// Which documents each driver must give, and the silent check run that decides each card's state
// and where Continue leads. Pure: the store setters come in, so a run can be replayed in tests.
import { AppCountries } from '@/core/constants/countries';
import { DriverTypes, type DriverType } from '@/core/constants/documents';
import { RouteNames } from '@/core/navigation/routeNames';

import {
  dlCheck,
  homeLicenseCheck,
  idCheck,
  internationalLicenseCheck,
  passportAndVisaCheck,
  type Translate,
} from '../../checks';
import type { DocumentUploadState } from '../../types';

/**
 * True means that the step passed or was not needed. False means that it failed or that the run
 * stopped before reaching it.
 */
export type MainStatuses = {
  drivingLicense: boolean;
  ID: boolean;
  passportAndVisa: boolean;
  homeCountryLicense: boolean;
};

export type AdditionalStatuses = MainStatuses & { internationalLicense: boolean };

/**
 * Shared by every run and also the default for `previous`, so it must not be changed in place; the
 * run spreads it into a new object before setting a status.
 */
export const NO_MAIN_STATUSES: MainStatuses = {
  drivingLicense: false,
  ID: false,
  passportAndVisa: false,
  homeCountryLicense: false,
};

export const NO_ADDITIONAL_STATUSES: AdditionalStatuses = {
  ...NO_MAIN_STATUSES,
  internationalLicense: false,
};

/**
 * Passport and visa share one route, because a single check covers both.
 */
export type UploadRoute =
  | typeof RouteNames.UPLOAD_DRIVING_LICENSE
  | typeof RouteNames.UPLOAD_ID
  | typeof RouteNames.UPLOAD_PASSPORT
  | typeof RouteNames.UPLOAD_HOME_DRIVING_LICENSE
  | typeof RouteNames.UPLOAD_INTERNATIONAL_LICENSE;

/**
 * Both drivers use the same upload routes, so `additionalDriver` is needed to tell whose document
 * is meant.
 */
export type ContinueTarget = { route: UploadRoute; additionalDriver: boolean };

/**
 * A passed run returns this target as well, so read `passed` before taking it to mean that the
 * main licence is outstanding.
 */
export const FIRST_TARGET: ContinueTarget = {
  route: RouteNames.UPLOAD_DRIVING_LICENSE,
  additionalDriver: false,
};

/**
 * The run reads `visa` only as an argument of the passport check, so it has no effect there while
 * `passport` is false.
 */
export type Requirements = { id: boolean; passport: boolean; visa: boolean };

const HOME_COUNTRIES: readonly string[] = [AppCountries.UAE, AppCountries.KSA, AppCountries.QA];

/** A citizen of the booking's own country needs no visa; anyone else (or no city yet) does. */
export function isMainVisaByNationality(
  country: string | null | undefined,
  nationality: string | null | undefined,
): boolean {
  // UAE with UAE gives false, while UAE with India gives true. A missing nationality, or a country
  // outside the list, also gives true.
  return !(country && HOME_COUNTRIES.includes(country) && nationality === country);
}

/**
 * A null type asks for the ID but not yet a passport. KSA nationals and residents stop at the ID,
 * and a KSA business driver gives passport and visa without an ID.
 */
export function mainRequirements(
  driverType: DriverType | null,
  visaByNationality: boolean,
): Requirements {
  const business = driverType === DriverTypes.KSA_BUSINESS_EXPAT;
  return {
    id: !business,
    passport:
      driverType !== null &&
      driverType !== DriverTypes.KSA_NATIONAL &&
      driverType !== DriverTypes.KSA_RESIDENT_EXPAT,
    visa: business || visaByNationality,
  };
}

/**
 * This differs from the main driver in three ways: a null type needs nothing, a UAE tourist gives
 * no ID, and the visa follows from the type alone, whatever the nationality. A UAE_EXPAT therefore
 * needs all three documents, and a UAE_NATIONAL needs the ID and passport.
 */
export function additionalRequirements(driverType: DriverType | null): Requirements {
  return {
    id:
      driverType !== null &&
      driverType !== DriverTypes.KSA_BUSINESS_EXPAT &&
      driverType !== DriverTypes.UAE_TOURIST,
    passport:
      driverType !== null &&
      driverType !== DriverTypes.KSA_NATIONAL &&
      driverType !== DriverTypes.KSA_RESIDENT_EXPAT,
    visa:
      driverType === DriverTypes.KSA_BUSINESS_EXPAT ||
      driverType === DriverTypes.UAE_EXPAT ||
      driverType === DriverTypes.UAE_TOURIST,
  };
}

/** The store writers a licence check may call; the run reads back what they wrote. */
export type RunSetters = {
  setNeedHomeCountryLicense: (need: boolean) => void;
  /**
   * The run acts on this flag only among the add-on driver's steps; the main driver has no
   * international licence step.
   */
  setNeedInternationalLicense: (need: boolean) => void;
  setNeedAdditionalHomeCountryLicense: (need: boolean) => void;
  setCustomerType: (type: DriverType) => void;
  setAdditionalCustomerType: (type: DriverType) => void;
};

export type RunContext = {
  t: Translate;
  selectedCountry: string | null | undefined;
  simplifiedInput: boolean;
};

export type RunResult = {
  passed: boolean;
  main: MainStatuses;
  additional: AdditionalStatuses;
  target: ContinueTarget;
  /** The add-on driver's documents failed: their tab is to be selected. */
  selectAdditionalTab: boolean;
};

type Flags = Pick<
  DocumentUploadState,
  | 'driverType'
  | 'additionalDriverType'
  | 'needHomeCountryLicense'
  | 'needAdditionalHomeCountryLicense'
  | 'needInternationalLicense'
>;

/**
 * Runs every check of the shown drivers without feedback. The licence check writes the driver
 * type and the need flags; the later steps of the same run read what it wrote.
 */
export function runSummaryChecks(
  upload: DocumentUploadState,
  context: RunContext,
  setters: RunSetters,
  previous: Pick<RunResult, 'main' | 'additional'> = {
    main: NO_MAIN_STATUSES,
    additional: NO_ADDITIONAL_STATUSES,
  },
): RunResult {
  // `upload` is a snapshot and does not change when the setters write to the store. This local
  // copy starts from its values, so a flag that the licence check leaves alone keeps its earlier
  // value.
  const flags: Flags = {
    driverType: upload.driverType,
    additionalDriverType: upload.additionalDriverType,
    needHomeCountryLicense: upload.needHomeCountryLicense,
    needAdditionalHomeCountryLicense: upload.needAdditionalHomeCountryLicense,
    needInternationalLicense: upload.needInternationalLicense,
  };
  // Each wrapper updates the local copy and then forwards to the caller's setter. Passing
  // `setters` straight to the licence check would leave the later steps deciding on old flags.
  const tracked: RunSetters = {
    setNeedHomeCountryLicense: (need) => {
      flags.needHomeCountryLicense = need;
      setters.setNeedHomeCountryLicense(need);
    },
    setNeedInternationalLicense: (need) => {
      flags.needInternationalLicense = need;
      setters.setNeedInternationalLicense(need);
    },
    setNeedAdditionalHomeCountryLicense: (need) => {
      flags.needAdditionalHomeCountryLicense = need;
      setters.setNeedAdditionalHomeCountryLicense(need);
    },
    setCustomerType: (type) => {
      flags.driverType = type;
      setters.setCustomerType(type);
    },
    setAdditionalCustomerType: (type) => {
      flags.additionalDriverType = type;
      setters.setAdditionalCustomerType(type);
    },
  };
  const { t, selectedCountry, simplifiedInput } = context;
  const isKSA = selectedCountry === AppCountries.KSA;
  const licenceArgs = {
    t,
    ...tracked,
    fullInsurance: upload.fullInsurance,
    dealerPolicy: upload.dealerPolicy,
    selectedCountry,
    showOnlyFront: isKSA,
    isKSA,
    simplifiedInput,
  };

  // A driver who is not shown keeps these earlier statuses, since only a shown driver's block
  // replaces them.
  let main = previous.main;
  let additional = previous.additional;
  // Reads `main` and `additional` at the moment of failure, so steps already passed stay marked.
  // An expired ID after a good licence returns `drivingLicense` true and the rest false.
  const fail = (route: UploadRoute, additionalDriver: boolean, addOn = false): RunResult => ({
    passed: false,
    main,
    additional,
    target: { route, additionalDriver },
    selectAdditionalTab: addOn,
  });

  if (upload.showMainDriver) {
    main = { ...NO_MAIN_STATUSES };
    if (!dlCheck({ ...licenceArgs, drivingLicenseDetails: upload.drivingLicense })) {
      return fail(RouteNames.UPLOAD_DRIVING_LICENSE, false);
    }
    main.drivingLicense = true;
    // Has to follow the licence check, which may just have written `flags.driverType`; worked out
    // earlier, it could use the type of a previous licence.
    const needs = mainRequirements(
      flags.driverType,
      isMainVisaByNationality(selectedCountry, upload.drivingLicense.nationality),
    );
    if (needs.id && !idCheck(upload.emiratesID, t, isKSA, undefined, undefined, 'ID', isKSA)) {
      return fail(RouteNames.UPLOAD_ID, false);
    }
    // Also reached when no ID is needed, so a business driver has this status true without an ID.
    main.ID = true;
    if (
      needs.passport &&
      !passportAndVisaCheck(
        upload.passport,
        upload.visa,
        t,
        false,
        needs.visa,
        undefined,
        undefined,
        isKSA,
      )
    ) {
      return fail(RouteNames.UPLOAD_PASSPORT, false);
    }
    main.passportAndVisa = true;
    // For a licence issued today under a one-year policy, the licence check has set this flag
    // moments ago, and a missing home licence stops the run here.
    if (
      flags.needHomeCountryLicense &&
      !homeLicenseCheck(
        upload.homeDrivingLicense,
        t,
        upload.fullInsurance,
        upload.dealerPolicy,
        simplifiedInput,
      )
    ) {
      return fail(RouteNames.UPLOAD_HOME_DRIVING_LICENSE, false);
    }
    main.homeCountryLicense = true;
  }

  // Reached only when the main driver has passed or is hidden, so an add-on failure is never
  // reported ahead of a main one.
  if (upload.showAdditionalDriver) {
    additional = { ...NO_ADDITIONAL_STATUSES };
    if (
      !dlCheck({
        ...licenceArgs,
        drivingLicenseDetails: upload.additionalDrivingLicense,
        additionalDriver: true,
      })
    ) {
      return fail(RouteNames.UPLOAD_DRIVING_LICENSE, true, true);
    }
    additional.drivingLicense = true;
    // The add-on type is likewise read after that driver's own licence check has had its chance to
    // write it.
    const needs = additionalRequirements(flags.additionalDriverType);
    if (
      needs.id &&
      !idCheck(upload.additionalEmiratesID, t, isKSA, undefined, undefined, 'ID', isKSA)
    ) {
      return fail(RouteNames.UPLOAD_ID, true, true);
    }
    additional.ID = true;
    if (
      needs.passport &&
      !passportAndVisaCheck(
        upload.additionalPassport,
        upload.additionalVisa,
        t,
        true,
        needs.visa,
        undefined,
        undefined,
        isKSA,
      )
    ) {
      return fail(RouteNames.UPLOAD_PASSPORT, true, true);
    }
    additional.passportAndVisa = true;
    if (
      flags.needAdditionalHomeCountryLicense === true &&
      !homeLicenseCheck(
        upload.additionalHomeDrivingLicense,
        t,
        upload.fullInsurance,
        upload.dealerPolicy,
        simplifiedInput,
      )
    ) {
      return fail(RouteNames.UPLOAD_HOME_DRIVING_LICENSE, true, true);
    }
    additional.homeCountryLicense = true;
    if (
      flags.needInternationalLicense &&
      !internationalLicenseCheck(upload.internationalDrivingLicense, t)
    ) {
      return fail(RouteNames.UPLOAD_INTERNATIONAL_LICENSE, true, true);
    }
    additional.internationalLicense = true;
  }

  // With neither driver shown, no check runs and the result is also a pass, carrying the previous
  // statuses.
  return { passed: true, main, additional, target: FIRST_TARGET, selectAdditionalTab: false };
}
