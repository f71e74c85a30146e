/*
 * Names the events for reporting a problem with a car and following the request: the home-screen
 * notice, the request list, the detail sheet, the accident-liability answer and the two-step form
 * for additional information. Each form step has its own continue and back event, so a third step
 * would need a new pair rather than a reused name.
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by the service-request screens and the home screen. */
export const ServiceRequestEvents = {
  REPORT_AN_ISSUE_HOMESCREEN_LATEST_REQUEST_NOTIFICATION_VIEWED:
    'ReportAnIssue_HomeScreen_LatestRequest_Notification_Viewed',
  REPORT_AN_ISSUE_HOMESCREEN_LATEST_REQUEST_NOTIFICATION_TAPPED:
    'ReportAnIssue_HomeScreen_LatestRequest_NotificationTapped',
  MY_SERVICE_REQUESTS_POPUP: 'MyServiceRequests_PopUp_Viewed',
  MY_SERVICE_REQUESTS_POPUP_CALL_DEALER_FOR_SUPPORT_TAPPED:
    'MyServiceRequests_PopUp_CallDealerForSupport_Tapped',
  MY_SERVICE_REQUESTS_POPUP_CREATE_NEW_SERVICE_REQUEST_TAPPED:
    'MyServiceRequests_PopUp_CreateNewServiceRequest_Tapped',
  ACCEPTED_ACCIDENT_FULL_LIABILITY: 'Accepted_Accident_Full_Liability',
  CANCELED_ACCIDENT_FULL_LIABILITY: 'Canceled_Accident_Full_Liability',
  ACTIVE_SERVICE_REQUEST_DETAIL_BOTTOMSHEET_VIEWED: 'ActiveServiceRequestDetail_BottomSheet_Viewed',
  SERVICE_REQUESTS_DETAIL_SHEET_CONTACT_DEALER_TAPPED:
    'ServiceRequestsDetailSheet_ContactDealer_Tapped',
  SERVICE_REQUEST_ADDITIONAL_INFO_STEP_1_CONTINUE_TAPPED:
    'ServiceRequest_AdditionalInfo_Step1_Continue_Tapped',
  SERVICE_REQUEST_ADDITIONAL_INFO_STEP_2_CONTINUE_TAPPED:
    'ServiceRequest_AdditionalInfo_Step2_Continue_Tapped',
  SERVICE_REQUESTS_DETAIL_SHEET_VIEW_LOCATION_TAPPED:
    'ServiceRequestsDetailSheet_ViewLocation_Tapped',
  SERVICE_REQUEST_ADDITIONAL_INFO_STEP_1_BACK_TAPPED:
    'ServiceRequest_AdditionalInfo_Step1_Back_Tapped',
  SERVICE_REQUEST_ADDITIONAL_INFO_STEP_2_BACK_TAPPED:
    'ServiceRequest_AdditionalInfo_Step2_Back_Tapped',
  SERVICE_REQUEST_ADDITIONAL_INFO_SCREEN_VIEWED: 'ServiceRequest_AdditionalInfo_Screen_Viewed',
} as const;

/**
 * Values have no common prefix: they start with "ReportAnIssue_", "MyServiceRequests_",
 * "ServiceRequest_" and others. A report on the whole feature has to list the names instead of
 * matching one beginning.
 */
export type ServiceRequestEvent = ValueOf<typeof ServiceRequestEvents>;
