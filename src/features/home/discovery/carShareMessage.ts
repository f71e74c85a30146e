import type { TFunction } from 'i18next';

import { formatAmountWithComma } from '@/core/formatting';

/** The customer's own code: the text after the link's last "/"; a link without one is the code. */
export function referralCodeOfLink(link: string): string {
  const at = link.lastIndexOf('/');
  return at < 0 ? link : link.slice(at + 1);
}

type ShareVehicle = {
  readonly carType?: unknown;
  readonly brandName?: unknown;
  readonly carName?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The message for a car: the subscribe-to-own text with code and reward, else the short one. */
export function carShareMessage(
  t: TFunction,
  vehicle: ShareVehicle,
  link: string,
  profileAmount: number | string | null | undefined,
  homeAmount: number | string | null | undefined,
): string {
  const given = (amount: unknown) =>
    amount !== undefined && amount !== null && Number(amount) !== 0;
  const amount = given(profileAmount) ? profileAmount : given(homeAmount) ? homeAmount : 0;
  const key =
    vehicle.carType === 'LEASE_TO_OWN'
      ? 'car_details.share_link_content_ksa_sto'
      : 'car_details.share_link_content';
  const message = t(key, {
    brandName: text(vehicle.brandName),
    carName: text(vehicle.carName),
    referralLink: link,
    referralAmount: formatAmountWithComma(amount ?? 0),
    referralCode: referralCodeOfLink(link),
  });
  // The texts do not carry the link, yet the short one ends "Check it out here: ".
  return message.includes(link) ? message : `${message}${/\s$/.test(message) ? '' : '\n'}${link}`;
}
