/*
 * Turns the uploaded pictures of a booking's two drivers into lists of titled documents, and those
 * lists into tabs. Each driver's function names its possible documents in a fixed order and drops
 * the ones without a picture. buildDriverTabs then receives both lists and decides which tabs
 * exist and which one is selected. Everything here is a plain function of its arguments, so the
 * component decides when to call it and keeps the result.
 */
import { AppCountries, DRIVER_TYPES, DriverTypes, type DriverTab } from '@/core/constants';

import type { Translate } from '../billingTexts';

/**
 * Each side is optional on its own, so a document with one picture is valid and still gets a tile.
 */
export type TwoSidedDocument = { readonly frontImage?: string; readonly backImage?: string };
export type OneSidedDocument = { readonly image?: string };

/** One document of a driver as the tiles and the document screen show it. */
export type DriverDocument = {
  /**
   * Tells documents apart within one driver's list only: 0 is the driving licence in both lists.
   */
  readonly id: number;
  readonly title: string;
  /**
   * Front before back. The lists built below leave out documents with no pictures, so the first
   * entry can serve as the tile's picture.
   */
  readonly images: readonly string[];
  readonly isSelected?: boolean;
};

export type DriverDocumentsInput = {
  readonly drivingLicense?: TwoSidedDocument;
  readonly emiratesID?: TwoSidedDocument;
  readonly homeDrivingLicense?: TwoSidedDocument;
  readonly passport?: OneSidedDocument;
  readonly visa?: OneSidedDocument;
  readonly additionalDrivingLicense?: TwoSidedDocument;
  readonly additionalEmiratesID?: TwoSidedDocument;
  readonly additionalHomeDrivingLicense?: TwoSidedDocument;
  /**
   * Belongs to the add-on driver although its name does not say so; the main driver's list does
   * not read it.
   */
  readonly internationalDrivingLicense?: TwoSidedDocument;
  readonly additionalPassport?: OneSidedDocument;
  readonly additionalVisa?: OneSidedDocument;
  readonly driverType?: string;
  readonly additionalDriverType?: string;
  readonly selectedCity?: { readonly countryName?: string } | null;
};

const NAMES = 'Document_upload.document_names';

/** The identity card's title by the city's country; none outside the three countries. */
export function identityCardTitle(
  t: Translate,
  countryName: string | undefined,
  driverType: string | undefined,
): string {
  // The driver type counts in Saudi Arabia alone, where anything but a national, a missing type
  // included, gets the resident title. An unknown country gives an empty title, and the card is
  // still listed if it has pictures.
  switch (countryName) {
    case AppCountries.KSA:
      return t(
        driverType === DriverTypes.KSA_NATIONAL ? `${NAMES}.national_id` : `${NAMES}.resident_id`,
      );
    case AppCountries.UAE:
      return t(`${NAMES}.emirates_id`);
    case AppCountries.QA:
      return t(`${NAMES}.QA_ID`);
    default:
      return '';
  }
}

/**
 * Missing and empty addresses are both dropped, so a licence with only a back picture gives a list
 * of one.
 */
const twoSided = (document?: TwoSidedDocument) =>
  [document?.frontImage, document?.backImage].filter((image): image is string => !!image);
const oneSided = (document?: OneSidedDocument) => (document?.image ? [document.image] : []);

type Candidate = { readonly id: number; readonly title: string; readonly images: string[] };
/**
 * Filtering leaves the ids as they were. A driver with a passport and a home licence has ids 2 and
 * 4, so an id must not be used as an index.
 */
const present = (candidates: readonly Candidate[]): DriverDocument[] =>
  candidates.filter((candidate) => candidate.images.length > 0);

/**
 * All candidates are listed first, with their titles already translated, and the empty ones are
 * removed at the end. The order here is the order of the tiles.
 */
export function getPrimaryDriverDocuments(
  input: DriverDocumentsInput,
  t: Translate,
): DriverDocument[] {
  const country = input.selectedCity?.countryName;
  return present([
    { id: 0, title: t(`${NAMES}.driver_license`), images: twoSided(input.drivingLicense) },
    {
      id: 1,
      title: identityCardTitle(t, country, input.driverType),
      images: twoSided(input.emiratesID),
    },
    { id: 2, title: t(`${NAMES}.passport`), images: oneSided(input.passport) },
    { id: 3, title: t(`${NAMES}.visa`), images: oneSided(input.visa) },
    {
      id: 4,
      title: t(`${NAMES}.home_country_driving_license`),
      images: twoSided(input.homeDrivingLicense),
    },
  ]);
}

/**
 * Uses the same ids 0 to 4 as the main driver and adds 5 for the international licence. The
 * country is the booking's city again, but the driver type is the add-on driver's own.
 */
export function getAdditionalDriverDocuments(
  input: DriverDocumentsInput,
  t: Translate,
): DriverDocument[] {
  const country = input.selectedCity?.countryName;
  return present([
    {
      id: 0,
      title: t(`${NAMES}.driver_license`),
      images: twoSided(input.additionalDrivingLicense),
    },
    {
      id: 1,
      title: identityCardTitle(t, country, input.additionalDriverType),
      images: twoSided(input.additionalEmiratesID),
    },
    { id: 2, title: t(`${NAMES}.passport`), images: oneSided(input.additionalPassport) },
    { id: 3, title: t(`${NAMES}.visa`), images: oneSided(input.additionalVisa) },
    {
      id: 4,
      title: t(`${NAMES}.home_country_driving_license`),
      images: twoSided(input.additionalHomeDrivingLicense),
    },
    {
      id: 5,
      title: t(`${NAMES}.InternationalDriversLicense`),
      images: twoSided(input.internationalDrivingLicense),
    },
  ]);
}

/**
 * The documents are stored inside the tab, so a tab keeps showing the ones it was built with until
 * the tabs are built again.
 */
export type DriverTabEntry = {
  readonly key: DriverTab;
  readonly value: DriverTab;
  readonly display: string;
  readonly isSelected: boolean;
  readonly data: readonly DriverDocument[];
};

/** The tabs by the first rule that applies; null keeps the tabs as they were. */
export function buildDriverTabs(args: {
  readonly t: Translate;
  readonly isEditBooking: boolean;
  readonly needAdditionalDriver: boolean;
  readonly periodType?: string;
  readonly main: readonly DriverDocument[];
  readonly additional: readonly DriverDocument[];
}): DriverTabEntry[] | null {
  const { t, main, additional } = args;
  // The label and the documents both follow from the key, so a tab cannot show one driver's name
  // over the other's documents.
  const tab = (key: DriverTab, isSelected: boolean): DriverTabEntry => ({
    key,
    value: key,
    display: t(
      key === DRIVER_TYPES.MAIN_DRIVER
        ? 'Document_upload.summary_page.your_documents'
        : 'Document_upload.summary_page.add_on_driver',
    ),
    isSelected,
    data: key === DRIVER_TYPES.MAIN_DRIVER ? main : additional,
  });
  // A running booking gets its tabs whether or not there are documents, since the empty add-on tab
  // is where a driver can be added. Weekly bookings have the main tab alone.
  if (args.isEditBooking) {
    return args.periodType === 'WEEKLY'
      ? [tab(DRIVER_TYPES.MAIN_DRIVER, true)]
      : [tab(DRIVER_TYPES.MAIN_DRIVER, true), tab(DRIVER_TYPES.ADDITIONAL_DRIVER, false)];
  }
  // Both tabs need documents on both sides as well as the flag. If one list is empty, the rules
  // below show the other driver alone.
  if (args.needAdditionalDriver && main.length > 0 && additional.length > 0) {
    return [tab(DRIVER_TYPES.MAIN_DRIVER, true), tab(DRIVER_TYPES.ADDITIONAL_DRIVER, false)];
  }
  // Also reached when both lists are filled but no additional driver is needed; the add-on
  // documents are then left out.
  if (main.length > 0) return [tab(DRIVER_TYPES.MAIN_DRIVER, true)];
  // The add-on tab is selected here because it is the only one, unlike in the two-tab cases.
  if (additional.length > 0) return [tab(DRIVER_TYPES.ADDITIONAL_DRIVER, true)];
  return null;
}
