import { SCREEN_NAMES, type ScreenKey } from '@/core/navigation/routeNames';
import {
  ageParam,
  carConditionParam,
  carTypeByName,
  carTypeByValue,
  filterKeyParam,
  idParam,
  periodTypeParam,
  textParam,
  yearParam,
  type DeepLinkParams,
} from './params';
import type { LinkParams, LinkScreen, ParsedLink } from './types';

export type DeepLinkOptions = {
  /** True only for links of our own schemes; nothing else may sign the customer in. */
  fromOwnScheme?: boolean;
};

function linkScreen(params: DeepLinkParams): LinkScreen | undefined {
  const key = textParam(params, 'screen');
  if (!key || !Object.prototype.hasOwnProperty.call(SCREEN_NAMES, key)) return undefined;
  return SCREEN_NAMES[key as ScreenKey];
}

function linkParams(params: DeepLinkParams): LinkParams {
  return {
    bookingId: idParam(params, 'bookingId'),
    invoiceId: idParam(params, 'invoiceId'),
    status: idParam(params, 'status'),
    vehicleId: idParam(params, 'vehicleId'),
    promoCode: textParam(params, 'promoCode'),
    title: textParam(params, 'title'),
    content: textParam(params, 'content'),
    searchText: textParam(params, 'searchText'),
    carTypeByName: carTypeByName(params),
    carTypeByValue: carTypeByValue(params),
    periodType: periodTypeParam(params),
    carCondition: carConditionParam(params),
    bodyType: filterKeyParam(params, 'bodyType'),
    year: yearParam(params),
    brandName: filterKeyParam(params, 'brandName'),
    licenseAge: ageParam(params, 'licenseAge'),
    homeLicenseAge: ageParam(params, 'homeLicenseAge'),
    customerAge: ageParam(params, 'customerAge'),
  };
}

/** Reads a link's parameter record (a URL's query, or a push, banner or story record) once. */
export function parseLink(params: DeepLinkParams, options: DeepLinkOptions = {}): ParsedLink {
  const fromOwnScheme = options.fromOwnScheme === true;
  const token = params.oneTimeAuthToken;
  const screen = linkScreen(params);
  return {
    fromOwnScheme,
    params: linkParams(params),
    ...(screen ? { screen } : {}),
    ...(fromOwnScheme && typeof token === 'string' ? { oneTimeToken: token } : {}),
    pricingBreakdown: textParam(params, 'pricingBreakdown') !== undefined,
  };
}

const emptyLink: ParsedLink = {
  fromOwnScheme: false,
  params: linkParams({}),
  pricingBreakdown: false,
};

/** A Branch referral link: only its code, kept when it is a short text. */
export function referralLinkOf(referralCode: string): ParsedLink {
  const code = textParam({ referralCode }, 'referralCode');
  return code ? { ...emptyLink, referralCode: code } : emptyLink;
}

/** A Branch share link: only its vehicle, kept when it is a plain id. */
export function sharedVehicleLinkOf(vehicleId: string): ParsedLink {
  const id = idParam({ vehicleId }, 'vehicleId');
  return id ? { ...emptyLink, sharedVehicleId: id } : emptyLink;
}
