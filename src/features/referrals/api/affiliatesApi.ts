import {
  ApiClient,
  ApiEndpoints,
  NoConnectionError,
  ServiceType,
  type UploadFile,
} from '@/core/api';

import { affiliateForm } from './affiliateForm';

const affiliatesClient = new ApiClient(ServiceType.API);

export type AffiliatesSummaryAnswer = { active?: number; pending?: number };

/** What an application carries: its text fields in order, then its files. */
export type AffiliateApplication = {
  payload: Readonly<Record<string, string>>;
  file: readonly UploadFile[];
};

export const fetchAffiliatesSummary = () =>
  affiliatesClient.get<AffiliatesSummaryAnswer>(ApiEndpoints.AFFILIATES_SUMMARY);

// An image record with no content is no file: the part is left out, the image being optional.
const hasContent = ({ data }: UploadFile) => Boolean(data?.base64 || data?.uri || data?.file);

/** Sends the application; offline, when nothing could be sent, it fails as no connection. */
export async function sendAffiliateApplication({ payload, file }: AffiliateApplication) {
  const { body, isFormData } = affiliateForm(payload, file.filter(hasContent));
  const answer = await affiliatesClient.put<unknown>(
    ApiEndpoints.REQUEST_AFFILIATE,
    body,
    {},
    isFormData,
  );
  if (answer === undefined) throw new NoConnectionError();
  return answer;
}
