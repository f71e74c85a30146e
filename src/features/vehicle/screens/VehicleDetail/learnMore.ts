/*
 * Turns a learn-more subject into the title, body and size of the sheet that explains it. The home
 * data is first narrowed to the texts of the car's period type, then the insurance, mileage and
 * driver texts are taken from a second step that also knows the car, while the two fee texts are
 * used as they stand. Opening the starter fee sheet is also reported to analytics from here.
 */
import { PERIOD_TYPES } from '@/core/constants';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';

import {
  extractBottomSheetsInformations,
  getSupportingLanguages,
  type SupportingData,
} from '../../presentation';
import type { Vehicle } from '../../types';

export const LEARN_MORE_SUBJECTS = {
  STARTER_FEE: 'starterFee',
  SUBSCRIBE_TO_OWN: 'subscribeToOwn',
  INSURANCE: 'insurance',
  MILEAGE: 'mileage',
  ADDITIONAL_DRIVER: 'additionalDriver',
} as const;

/**
 * Derived from the object above, so a new subject widens this union and the switch below must then
 * handle it to keep returning a value on every path.
 */
export type LearnMoreSubject = (typeof LEARN_MORE_SUBJECTS)[keyof typeof LEARN_MORE_SUBJECTS];

export type LearnMoreContent = {
  readonly title: string;
  readonly body: string;
  /** The screen height less 100; otherwise the sheet is a fixed height. */
  readonly isLarge: boolean;
};

export const EMPTY_LEARN_MORE: LearnMoreContent = { title: '', body: '', isLarge: false };

/** What the learn-more sheet shows for a subject, from the home data of the car's period type. */
export function learnMoreContent(
  subject: LearnMoreSubject,
  supportingData: SupportingData | null | undefined,
  vehicle: Vehicle | undefined,
): LearnMoreContent {
  // Until the car is known the monthly texts stand in, so the result keeps its shape with an
  // undefined vehicle.
  const texts = getSupportingLanguages(supportingData, vehicle?.periodType ?? PERIOD_TYPES.MONTHLY);
  // Fills the placeholders from the car: a base mileage of 3000 turns "{{lowestMileage}} km
  // included" into "3000 km included".
  const sheets = extractBottomSheetsInformations(texts, vehicle);
  switch (subject) {
    case LEARN_MORE_SUBJECTS.STARTER_FEE:
      return {
        title: t('VehicleDetails.starterFeeTitle'),
        body: texts.starterFeeDescription,
        isLarge: false,
      };
    case LEARN_MORE_SUBJECTS.SUBSCRIBE_TO_OWN:
      return {
        title: t('VehicleDetails.subscribeToOwnTitle'),
        body: texts.leaseToOwnDescription,
        isLarge: true,
      };
    case LEARN_MORE_SUBJECTS.INSURANCE:
      return {
        title: t('VehicleDetails.insurance_component.learn_more_title'),
        body: sheets.insuranceBottomSheetText,
        isLarge: true,
      };
    case LEARN_MORE_SUBJECTS.MILEAGE:
      return {
        title: t('VehicleDetails.mileage_component.learn_more_title'),
        body: sheets.mileageBottomSheetText,
        isLarge: true,
      };
    case LEARN_MORE_SUBJECTS.ADDITIONAL_DRIVER:
      return {
        title: t('VehicleDetails.additional_driver_component.learn_more_title'),
        body: sheets.secondaryDriverBottomSheetText,
        isLarge: true,
      };
  }
}

/** The page's own event for an opener; the other openers' sections send theirs. */
export function trackLearnMoreOpened(subject: LearnMoreSubject): void {
  // Other subjects fall through without an event; sending one here as well would count their
  // openings twice.
  if (subject === LEARN_MORE_SUBJECTS.STARTER_FEE) {
    track(VehicleDetailsTrackerEvents.VehicleDetails_Starter_Fee_Learn_More_Clicked);
  }
}
