import type { UploadFile } from '@/core/api';
import type { PickedImage } from '@/core/media';
import { fromEasternDigits } from '@/core/utils/digits';

import type { AffiliateApplication } from '../api/affiliatesApi';

export const SOCIAL_NETWORKS = [
  'youtube',
  'facebook',
  'instagram',
  'snapchat',
  'twitter',
  'tiktok',
] as const;
export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

/** The form as typed; a field never filled is absent. */
export type AffiliateForm = {
  monthly?: string;
  subscribeToOwn?: string;
  links: Partial<Record<SocialNetwork, string>>;
  numberOfFollowers?: string;
  licenceImage?: PickedImage;
};

export type AffiliateFormErrors = { links?: string; numberOfFollowers?: string };

export const LICENCE_PART = 'affiliateInfluencerLicenceImage';

/** The follower count as a whole number, blanks inside ignored; null when it is not one. */
export function followersOf(text: string | undefined): number | null {
  if (text === undefined) return null;
  const digits = fromEasternDigits(text).replace(/\s/g, '');
  return /^[0-9]{1,12}$/.test(digits) ? Number(digits) : null;
}

/** At least one link, any character counting; followers given and a whole number. */
export function validateAffiliateForm(form: AffiliateForm): AffiliateFormErrors {
  const errors: AffiliateFormErrors = {};
  if (!SOCIAL_NETWORKS.some((network) => (form.links[network] ?? '') !== '')) {
    errors.links = 'affiliates.errors.atLeastOneRequired';
  }
  if (form.numberOfFollowers === undefined) {
    errors.numberOfFollowers = 'affiliates.errors.NumberOfFollowersRequired';
  } else if (followersOf(form.numberOfFollowers) === null) {
    errors.numberOfFollowers = 'affiliates.errors.NumberOfFollowersNotANumber';
  }
  return errors;
}

export const hasErrors = (errors: AffiliateFormErrors) =>
  errors.links !== undefined || errors.numberOfFollowers !== undefined;

/** The application of a valid form: the JSON text in its fixed order, and the licence if picked. */
export function buildAffiliateApplication(form: AffiliateForm): AffiliateApplication {
  const followers = followersOf(form.numberOfFollowers);
  if (followers === null) throw new Error('The follower count is not a number');
  const socialMediaLinks = Object.fromEntries(
    SOCIAL_NETWORKS.map((network) => [network, form.links[network] ?? '']),
  );
  const desiredPromoCodes = {
    ...(form.monthly !== undefined && { monthly: form.monthly }),
    ...(form.subscribeToOwn !== undefined && { subscribeToOwn: form.subscribeToOwn }),
  };
  const image = form.licenceImage;
  const file: UploadFile[] = [
    {
      key: LICENCE_PART,
      data: image
        ? {
            fileName: image.fileName,
            type: image.type,
            uri: image.uri,
            base64: image.base64,
            file: image.file,
          }
        : { fileName: '', type: '' },
    },
  ];
  return {
    payload: {
      affiliateInfo: JSON.stringify({
        socialMediaLinks,
        desiredPromoCodes,
        numberOfFollowers: String(followers),
      }),
    },
    file,
  };
}
