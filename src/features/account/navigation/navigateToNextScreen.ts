import { Platform } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { logger } from '@/core/utils/logger';
import { TRACKING_ANSWER, type TrackingAnswer } from '@/services/startup';

import { trackingStatus } from './trackingStatus';

/** Where the visitor goes from the start: the tracking explainer only while iOS may still ask. */
export function nextRouteAfterStart(
  status: TrackingAnswer,
  showTrackingExplainer: boolean,
  os: typeof Platform.OS,
): RouteName {
  if (status === TRACKING_ANSWER.GRANTED || status === TRACKING_ANSWER.BLOCKED) {
    return RouteNames.EXPLORATION;
  }
  return showTrackingExplainer && os === 'ios'
    ? RouteNames.IOS_AD_TRACKING
    : RouteNames.EXPLORATION;
}

/** Moves the visitor on from the start-up placeholder; each call decides by itself. */
export function navigateToNextScreen(showTrackingExplainer: boolean): void {
  trackingStatus()
    .then((status) =>
      popOrNavigate(nextRouteAfterStart(status, showTrackingExplainer, Platform.OS)),
    )
    .catch((error: unknown) => {
      // Without a status the explainer cannot be justified; the exploration is the way on.
      logger.error('Error reading the app-tracking permission:', error);
      popOrNavigate(RouteNames.EXPLORATION);
    });
}
