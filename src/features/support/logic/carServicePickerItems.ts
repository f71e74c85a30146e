/*
 * Holds the data behind the car-service choices: what each one reports, where it leads and which
 * tracking event is sent from each calling place.
 */
import { RouteNames } from '@/core/navigation/routeNames';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

import { CalledFrom, CarServiceTypes } from '../api/serviceRequestTypes';

export type CarServicePickerItem = {
  readonly label: string;
  /**
   * Not a copy of type: a flat tyre goes out as "specific issue" while its type is FLAT_TIRE.
   */
  readonly issueType: string;
  readonly issuePriority: string;
  readonly reason: string;
  /**
   * Depends on the flag for the routine choice alone; the accident and flat-tyre routes are fixed.
   */
  readonly route: string;
  readonly type: CarServiceTypes;
  readonly icon: SvgIconName;
};

/** The three car-service choices of the support block; the routine one follows the flag. */
export const CarServicePickerItems = (isNewFlow: boolean): readonly CarServicePickerItem[] => [
  {
    label: 'report_issue.routineService',
    issueType: 'routine service',
    issuePriority: 'MEDIUM',
    reason: 'The car needs service',
    route: isNewFlow
      ? RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO
      : RouteNames.REPORT_ROUTINE_SERVICE,
    type: CarServiceTypes.ROUTINE,
    icon: SvgIcons.WRENCH_SCREW_DRIVER,
  },
  {
    label: 'report_issue.had_car_accident',
    issueType: 'accident',
    issuePriority: 'HIGH',
    reason: 'I have a car accident',
    route: RouteNames.REPORT_CAR_ACCIDENT,
    type: CarServiceTypes.ACCIDENT,
    icon: SvgIcons.CAR_ACCIDENT,
  },
  {
    label: 'report_issue.car_flat_tire',
    issueType: 'specific issue',
    issuePriority: 'MEDIUM',
    reason: 'The car has a flat tire',
    route: RouteNames.REPORT_CALL_ASSISTANCE,
    type: CarServiceTypes.FLAT_TIRE,
    icon: SvgIcons.FLAT_TYRE,
  },
];

/**
 * Keyed by every CalledFrom value, so adding a place there fails to compile until it has an event
 * name here.
 */
export const carServiceItemTracking: Readonly<Record<CalledFrom, string>> = {
  [CalledFrom.HOME]: 'ReportAnIssue_HomeScreen_OptionTapped',
  [CalledFrom.BOOKING_DETAILS]: 'ReportAnIssue_BookingDetailsScreen_OptionTapped',
};

/**
 * The booking event says "BookingDetails", without the "Screen" used above, so these names cannot
 * be built from a shared pattern.
 */
export const carServiceViewAllTracking: Readonly<Record<CalledFrom, string>> = {
  [CalledFrom.HOME]: 'ReportAnIssue_HomeScreen_ViewAllSupportOptionsTapped',
  [CalledFrom.BOOKING_DETAILS]: 'ReportAnIssue_BookingDetails_ViewAllSupportOptionsTapped',
};
