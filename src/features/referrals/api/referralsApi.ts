import { ApiClient, ApiEndpoints, ServiceType } from '@/core/api';

const referralsClient = new ApiClient(ServiceType.API);

export const ReferralStatus = {
  SIGNED_UP: 'signedUp',
  SUBSCRIBED: 'subscribed',
} as const;

export type ReferralStatusValue = (typeof ReferralStatus)[keyof typeof ReferralStatus];

/** A referred friend found among the posted numbers, as the backend sends it. */
export type ContactReferral = {
  name: string;
  mobile: string;
  status: ReferralStatusValue | string;
  amount: number;
  currency: string;
};

/** One phone number of a phone contact that is not referred yet. */
export type DeviceContactRow = {
  name: string;
  mobile: string;
};

export type ClaimedReferral = {
  customerName: string;
  bookingType: string;
  amount: number;
};

export type ReferralRewardTier = {
  referralsRequired: number;
  reward: number;
};

export type ContactListBody = { phoneNumbers: string[] };

export type ContactListAnswer = {
  data?: {
    contactListReferrals?: ContactReferral[];
    notContactListReferrals?: number;
  };
};

export type ClaimedDataAnswer = { data?: ClaimedReferral[] };
export type RewardsConfigAnswer = { data?: ReferralRewardTier[] };

export const fetchContactList = (body: ContactListBody) =>
  referralsClient.post<ContactListAnswer>(ApiEndpoints.GET_ALL_CONTACTS_REFERRALS, body);

export const fetchClaimedData = () =>
  referralsClient.get<ClaimedDataAnswer>(ApiEndpoints.GET_REFERRAL_CLAIMED_DATA);

// The ISO code goes through the serializer, never glued into the path.
export const fetchReferralRewardsConfig = (isoCode: string) =>
  referralsClient.get<RewardsConfigAnswer>(ApiEndpoints.GET_REFERRAL_REWARDS_CONFIG, {
    params: { country: isoCode },
  });
