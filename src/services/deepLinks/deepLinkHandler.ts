import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { navigationRef } from '@/app/core/navigation/navigationRef';
import { RouteNames, screenNameForKey } from '@/app/core/navigation/routeNames';
import { setStoredData, storageKeys } from '@/app/core/storage';
import { store } from '@/app/shell/store';
import { logger } from '@/app/core/utils/logger';
import { authByOneTimeToken } from '@/features/account/actions/authByOneTimeToken';
import { showLearnMore } from '@/features/home/actions/showLearnMore';
import { setPromoCodeDeepLink } from '@/features/vehicle';
import {
  carTypeByName,
  carTypeByValue,
  idParam,
  periodTypeParam,
  textParam,
  type DeepLinkParams,
} from './params';
import { whenSessionShown } from './whenSessionShown';

export type DeepLinkOptions = {
  /** True only for links of our own schemes; nothing else may sign the customer in. */
  fromOwnScheme?: boolean;
};

// Screens whose work a link must not interrupt.
const GUARDED_ROUTES: readonly string[] = [RouteNames.CHECKOUT, RouteNames.ADD_CARD];

function openScreen(params: DeepLinkParams): void {
  const current = navigationRef.getCurrentRoute()?.name;
  if (current && GUARDED_ROUTES.includes(current)) return;
  const route = screenNameForKey(textParam(params, 'screen'));
  switch (route) {
    case undefined:
      return;
    case RouteNames.LISTING: {
      const carType = carTypeByName(params);
      popOrNavigate(RouteNames.LISTING, carType ? { carType } : {});
      return;
    }
    case RouteNames.VEHICLE_DETAIL: {
      // Kept even when the link names no vehicle: the next vehicle page opened applies it.
      const promoCode = textParam(params, 'promoCode');
      if (promoCode) store.dispatch(setPromoCodeDeepLink(promoCode));
      const vehicleId = idParam(params, 'vehicleId');
      if (!vehicleId) return;
      const carType = carTypeByValue(params);
      popOrNavigate(RouteNames.VEHICLE_DETAIL, {
        vehicleId,
        ...(carType ? { carType } : {}),
        ...(promoCode ? { promoCode } : {}),
      });
      return;
    }
    case RouteNames.INVOICE_DETAILS: {
      const invoiceId = idParam(params, 'invoiceId');
      const status = idParam(params, 'status');
      if (invoiceId && status) popOrNavigate(RouteNames.INVOICE_DETAILS, { invoiceId, status });
      else popOrNavigate(RouteNames.INVOICE_LIST);
      return;
    }
    case RouteNames.BOOKING_DETAILS: {
      const bookingId = idParam(params, 'bookingId');
      if (bookingId) popOrNavigate(RouteNames.BOOKING_DETAILS, { bookingId });
      else popOrNavigate(RouteNames.BOOKINGLIST);
      return;
    }
    case RouteNames.LEARN_MORE: {
      const title = textParam(params, 'title');
      const content = textParam(params, 'content');
      if (title && content) store.dispatch(showLearnMore(title, content));
      return;
    }
    case RouteNames.VEHICLE_SEARCH: {
      const searchText = textParam(params, 'searchText');
      if (!searchText) return;
      const carType = carTypeByName(params);
      popOrNavigate(RouteNames.VEHICLE_SEARCH, {
        searchText,
        periodType: periodTypeParam(params),
        ...(carType ? { carType } : {}),
      });
      return;
    }
    default:
      popOrNavigate(route);
  }
}

/**
 * The one way into a screen from outside: links, push taps, banners and stories. Never throws;
 * a link that arrives before navigation is ready is held until it is (and, for a signed-in
 * customer, until the signed-in screens are drawn).
 */
export function deepLinkHandler(params: DeepLinkParams, options: DeepLinkOptions = {}): void {
  try {
    if ('oneTimeAuthToken' in params) {
      const token = params.oneTimeAuthToken;
      // The token itself is never logged, only that one was refused.
      if (!options.fromOwnScheme) logger.warn('One-time sign-in refused: not our own link');
      else if (typeof token === 'string') void store.dispatch(authByOneTimeToken(token));
    }
    if (textParam(params, 'pricingBreakdown')) {
      void setStoredData(storageKeys.S2O_PRICING_BREAKDOWN, true).catch((error: unknown) =>
        logger.error('Error storing the pricing breakdown:', error),
      );
    }
    whenSessionShown(() => {
      try {
        openScreen(params);
      } catch (error) {
        logger.error('Error opening a deep link:', error);
      }
    });
  } catch (error) {
    logger.error('Error handling a deep link:', error);
  }
}
