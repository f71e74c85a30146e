// The cards of each driver tab: which are shown, their texts, pictures, lock order and target.
import { AppCountries } from '@/core/constants/countries';
import { DriverTypes } from '@/core/constants/documents';
import { RouteNames } from '@/core/navigation/routeNames';
import {
  DocumentUploadTrackerEvents as Events,
  type DocumentUploadTrackerEvent,
} from '@/services/analytics/trackers/DocumentUploadTrackerEvents';

import type { Translate } from '../../checks';
import type { DocumentUploadState } from '../../types';
import { countryLicenceName } from '../DrivingLicenseShared/licenceScreen';
import {
  additionalRequirements,
  isMainVisaByNationality,
  mainRequirements,
  type AdditionalStatuses,
  type MainStatuses,
  type UploadRoute,
} from './summaryChecks';

/**
 * A card ready to draw and to tap. `status` says whether the document passed its checks and
 * `disabled` whether an earlier step still locks it; the two are set separately. `event`, `route`
 * and `params` are used only when the card is tapped.
 */
export type SummaryCard = {
  /**
   * Serves as the React key and as the tail of the test ID, so it must be unique within a tab.
   */
  id: string;
  title: string;
  description: string;
  image: string | null | undefined;
  status: boolean;
  disabled: boolean;
  event: DocumentUploadTrackerEvent;
  route: UploadRoute;
  /**
   * Empty for the main driver's cards; the add-on driver's set `additionalDriver` to tell the
   * shared upload screens whose document is meant.
   */
  params: { additionalDriver?: boolean };
};

export type CardContext = {
  t: Translate;
  /**
   * Null or undefined matches no country, so the texts fall back: both sides are asked for and the
   * ID title is empty.
   */
  country: string | null | undefined;
  /** Subscribe-to-own wording of the Saudi titles. */
  stoWording: boolean;
};

/**
 * Used directly by the home-country and international licence cards, which ask for both sides
 * whatever the rental country is.
 */
const FRONT_AND_BACK = 'Document_upload.summary_page.front_back';

/**
 * Saudi Arabia needs only the front; any other value, a missing country included, gives the
 * front-and-back text.
 */
function sidesText(t: Translate, country: CardContext['country']): string {
  return t(country === AppCountries.KSA ? 'Document_upload.summary_page.front' : FRONT_AND_BACK);
}

function licenceTitle({ t, country, stoWording }: CardContext): string {
  // The subscribe-to-own title needs both conditions; the same wording flag in another country
  // still gives that country's licence name.
  if (country === AppCountries.KSA && stoWording) return t('Document_upload.STO_driving_license');
  // The fallback keeps the title a string when there is no licence name for the country.
  return countryLicenceName(t, country) ?? '';
}

function idTitle({ t, country, stoWording }: CardContext, upload: DocumentUploadState): string {
  switch (country) {
    case AppCountries.KSA:
      // Tested first, so the subscribe-to-own title applies whatever the driver types are.
      if (stoWording) return t('Document_upload.STO_ID');
      return t(
        upload.driverType === DriverTypes.KSA_NATIONAL ||
          upload.additionalDriverType === DriverTypes.KSA_NATIONAL
          ? 'Document_upload.document_names.national_id'
          : 'Document_upload.document_names.resident_id',
      );
    case AppCountries.UAE:
      return t('Document_upload.document_names.emirates_id');
    case AppCountries.QA:
      return t('Document_upload.document_names.QA_ID');
    default:
      // The card is still listed for such a country, only without a title.
      return '';
  }
}

/**
 * A visa changes only the texts. Passport and visa stay one card, with one picture and one status
 * for the pair.
 */
function passportTexts(t: Translate, withVisa: boolean) {
  return withVisa
    ? {
        title: t('Document_upload.summary_page.passport_and_visa'),
        description: t('Document_upload.summary_page.passport_front_page_visa'),
      }
    : {
        title: t('Document_upload.document_names.passport'),
        description: t('Document_upload.summary_page.passport_front_page'),
      };
}

/**
 * Builds the main driver's cards in the order they unlock: licence, ID, passport, home-country
 * licence. Each later card waits for an earlier status. For a driver who needs an ID and a
 * passport, a passed licence with a failing ID leaves the ID card open and the passport card
 * locked.
 */
export function mainCards(
  upload: DocumentUploadState,
  statuses: MainStatuses,
  context: CardContext,
): SummaryCard[] {
  const { t, country } = context;
  // The nationality comes from the licence record, so the visa part can change once that record is
  // filled in or corrected.
  const needs = mainRequirements(
    upload.driverType,
    isMainVisaByNationality(country, upload.drivingLicense.nationality),
  );
  const sides = sidesText(t, country);
  const cards: SummaryCard[] = [
    {
      id: 'main-licence',
      title: licenceTitle(context),
      description: sides,
      image: upload.drivingLicense.frontImage,
      status: statuses.drivingLicense,
      disabled: false,
      event: Events.Identity_Verification_MainDrivingLicense_CardTapped,
      route: RouteNames.UPLOAD_DRIVING_LICENSE,
      params: {},
    },
  ];
  if (needs.id) {
    cards.push({
      id: 'main-id',
      title: idTitle(context, upload),
      description: sides,
      image: upload.emiratesID.frontImage,
      status: statuses.ID,
      disabled: !statuses.drivingLicense,
      event: Events.Identity_Verification_MainID_CardTapped,
      route: RouteNames.UPLOAD_ID,
      params: {},
    });
  }
  // The lock looks at the nearest earlier document the driver must give: the ID when one is
  // needed, otherwise the licence. Waiting for an ID that has no card would leave the customer
  // nothing to open.
  if (needs.passport) {
    cards.push({
      id: 'main-passport',
      ...passportTexts(t, needs.visa),
      image: upload.passport.image,
      status: statuses.passportAndVisa,
      disabled: needs.id ? !statuses.ID : !statuses.drivingLicense,
      event: Events.Identity_Verification_MainPassportAndVisa_CardTapped,
      route: RouteNames.UPLOAD_PASSPORT,
      params: {},
    });
  }
  // The checks set this flag during a run, so the card can appear or vanish after another document
  // changes.
  if (upload.needHomeCountryLicense) {
    cards.push({
      id: 'main-home-licence',
      title: t('Document_upload.document_names.home_country_driving_license'),
      description: t(FRONT_AND_BACK),
      image: upload.homeDrivingLicense.frontImage,
      status: statuses.homeCountryLicense,
      disabled: !statuses.passportAndVisa,
      event: Events.Identity_Verification_MainHomeCountryLicense_CardTapped,
      route: RouteNames.UPLOAD_HOME_DRIVING_LICENSE,
      params: {},
    });
  }
  return cards;
}

/**
 * Builds the add-on driver's cards. The licence waits for the main driver's licence only when that
 * driver is shown too: with `showMainDriver` true and `mainLicencePassed` false it is locked, with
 * `showMainDriver` false it is open at once.
 */
export function additionalCards(
  upload: DocumentUploadState,
  statuses: AdditionalStatuses,
  mainLicencePassed: boolean,
  context: CardContext,
): SummaryCard[] {
  const { t, country } = context;
  // Unlike the main driver's needs, these follow from the driver type alone; no nationality is
  // passed.
  const needs = additionalRequirements(upload.additionalDriverType);
  const sides = sidesText(t, country);
  const forAddOn = { additionalDriver: true };
  const cards: SummaryCard[] = [
    {
      id: 'additional-licence',
      title: t('Document_upload.summary_page.driver_license'),
      description: sides,
      image: upload.additionalDrivingLicense.frontImage,
      status: statuses.drivingLicense,
      disabled: upload.showMainDriver && !mainLicencePassed,
      event: Events.Identity_Verification_AdditionalDrivingLicense_CardTapped,
      route: RouteNames.UPLOAD_DRIVING_LICENSE,
      params: forAddOn,
    },
  ];
  if (needs.id) {
    cards.push({
      id: 'additional-id',
      title: idTitle(context, upload),
      description: sides,
      image: upload.additionalEmiratesID.frontImage,
      status: statuses.ID,
      disabled: !statuses.drivingLicense,
      event: Events.Identity_Verification_AdditionalID_CardTapped,
      route: RouteNames.UPLOAD_ID,
      params: forAddOn,
    });
  }
  // Follows the same lock rule as the main passport card, but on the add-on driver's own statuses.
  if (needs.passport) {
    cards.push({
      id: 'additional-passport',
      ...passportTexts(t, needs.visa),
      image: upload.additionalPassport.image,
      status: statuses.passportAndVisa,
      disabled: needs.id ? !statuses.ID : !statuses.drivingLicense,
      event: Events.Identity_Verification_AdditionalPassportAndVisa_CardTapped,
      route: RouteNames.UPLOAD_PASSPORT,
      params: forAddOn,
    });
  }
  // Only an explicit `true` adds the card. Unlike its counterpart on the main tab, it is never
  // locked.
  if (upload.needAdditionalHomeCountryLicense === true) {
    cards.push({
      id: 'additional-home-licence',
      title: t('Document_upload.summary_page.home_country_driving_license'),
      description: t(FRONT_AND_BACK),
      image: upload.additionalHomeDrivingLicense.frontImage,
      status: statuses.homeCountryLicense,
      disabled: false,
      event: Events.Identity_Verification_AdditionalHomeCountryLicense_CardTapped,
      route: RouteNames.UPLOAD_HOME_DRIVING_LICENSE,
      params: forAddOn,
    });
  }
  // Only this tab offers an international licence; its card opens once the add-on driver's
  // home-country licence has passed.
  if (upload.needInternationalLicense) {
    cards.push({
      id: 'international-licence',
      title: t('Document_upload.document_names.InternationalDriversLicense'),
      description: t(FRONT_AND_BACK),
      image: upload.internationalDrivingLicense.frontImage,
      status: statuses.internationalLicense,
      disabled: !statuses.homeCountryLicense,
      event: Events.Identity_Verification_AdditionalInternationalLicense_CardTapped,
      route: RouteNames.UPLOAD_INTERNATIONAL_LICENSE,
      params: {},
    });
  }
  return cards;
}
