import { getExtInfo, getIdfv, getMobileAdId, getTrackingParams } from './deviceInfo';
import { hashIdentifier, hashPhone } from './hashing';
import { textField, type ProfileRecord } from './profileFields';
import { track } from './track';
import type { ValueOf } from '@/core/utils/types';

/** The six conversion events of the booking funnel. */
export const DatahashEventKeys = {
  START_TRIAL: 'dh_start_trial',
  VIEW_CONTENT: 'dh_view_content',
  ADD_TO_CART: 'dh_add_to_cart',
  BEGIN_CHECKOUT: 'dh_begin_checkout',
  ADD_PAYMENT_INFO: 'dh_add_payment_info',
  PURCHASE: 'dh_purchase',
} as const;

export type DatahashEventKey = ValueOf<typeof DatahashEventKeys>;

export type ConversionEventParams = {
  /** The profile record; an empty record (a guest) still sends, a missing one sends nothing. */
  readonly user: ProfileRecord | null | undefined;
  readonly contentIds?: readonly string[];
  readonly contentType?: string;
  readonly value?: number;
  readonly currency?: string;
  /** Not sent by view content and start trial. */
  readonly numItems?: number;
  /** Purchase only. */
  readonly transactionId?: string;
};

export type MetaUser = {
  readonly externalId: string | undefined;
  readonly email: string | undefined;
  /** Dial code immediately followed by the mobile number, only when both are there. */
  readonly phone: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
};

export function mapToMetaUser(profile: ProfileRecord): MetaUser {
  const dialCode = textField(profile, 'countryCode');
  const mobile = textField(profile, 'mobile');
  return {
    externalId: textField(profile, '_id'),
    email: textField(profile, 'email'),
    phone: dialCode && mobile ? `${dialCode}${mobile}` : undefined,
    firstName: textField(profile, 'name'),
    lastName: textField(profile, 'lastName'),
  };
}

type ContentFields = 'base' | 'withItems' | 'purchase';

async function sendConversionEvent(
  eventName: DatahashEventKey,
  params: ConversionEventParams,
  fields: ContentFields,
): Promise<void> {
  if (!params.user) return;
  const user = mapToMetaUser(params.user);
  const ts = String(Math.floor(Date.now() / 1000));
  const [mobileAdId, idfv] = await Promise.all([getMobileAdId(), getIdfv()]);
  const tracking = await getTrackingParams();
  const extInfo = await getExtInfo();

  // The order of the entries is the order the services receive them in.
  const properties: Record<string, unknown> = {
    ts,
    mobile_ad_id: mobileAdId,
    idfv,
    u_external_id: user.externalId,
    ...tracking,
    u_extinfo: extInfo,
  };
  if (user.email) properties.u_hem = hashIdentifier(user.email);
  if (user.phone) properties.u_hpn = hashPhone(user.phone);
  if (user.firstName) properties.u_hfn = hashIdentifier(user.firstName);
  if (user.lastName) properties.u_hln = hashIdentifier(user.lastName);
  properties.e_content_ids = params.contentIds ?? [];
  properties.e_content_type = params.contentType ?? 'product';
  properties.e_value = params.value;
  properties.e_currency = params.currency;
  if (fields !== 'base') properties.e_num_items = params.numItems ?? 1;
  if (fields === 'purchase') properties.e_transaction_id = params.transactionId;

  // Hashed here already, so the facade only flattens; no flow, and not for CleverTap.
  track(eventName, properties, undefined, {}, false, false);
}

export const logViewContent = (params: ConversionEventParams): Promise<void> =>
  sendConversionEvent(DatahashEventKeys.VIEW_CONTENT, params, 'base');

export const logAddToCart = (params: ConversionEventParams): Promise<void> =>
  sendConversionEvent(DatahashEventKeys.ADD_TO_CART, params, 'withItems');

export const logBeginCheckout = (params: ConversionEventParams): Promise<void> =>
  sendConversionEvent(DatahashEventKeys.BEGIN_CHECKOUT, params, 'withItems');

export const logAddPaymentInfo = (params: ConversionEventParams): Promise<void> =>
  sendConversionEvent(DatahashEventKeys.ADD_PAYMENT_INFO, params, 'withItems');

export const logPurchase = (params: ConversionEventParams): Promise<void> =>
  sendConversionEvent(DatahashEventKeys.PURCHASE, params, 'purchase');

export const logStartTrial = (params: ConversionEventParams): Promise<void> =>
  sendConversionEvent(DatahashEventKeys.START_TRIAL, params, 'base');
