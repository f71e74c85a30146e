import { ApiClient, ApiEndpoints, ServiceType } from '@/core/api';

const faqClient = new ApiClient(ServiceType.API);

/** One quick answer of the help-centre home; `_id` names its article. */
export type FAQHotTopic = {
  readonly _id: string;
  readonly mainTopic: string;
  readonly faqKey: string;
  readonly text: string;
  readonly callToAction?: string;
};

/** One need-to-know row: `minorTopics` are the names of its minor topics. */
export type FAQTopic = {
  readonly mainTopic: string;
  readonly topicKey: string;
  readonly minorTopics?: readonly string[];
};

/** A minor topic; only the first article of `faq` is opened. */
export type FAQMinorTopic = {
  readonly minorTopic: string;
  readonly minorTopicKey: string;
  readonly faq?: readonly { readonly id: string; readonly heading: string }[];
};

export type FAQMainTopic = {
  readonly mainTopic: string;
  readonly minorTopics?: readonly FAQMinorTopic[];
};

export type FAQDocument = {
  readonly heading: string;
  readonly text: string;
  readonly faqKey: string;
  readonly mainTopic: string;
  readonly callToAction?: string;
};

export type FAQDataAnswer = {
  data?: { hotTopics?: readonly FAQHotTopic[]; topics?: readonly FAQTopic[] };
};
export type FAQTopicAnswer = { data?: FAQMainTopic };
export type FAQDocumentAnswer = { data?: FAQDocument };

// The client encodes each query value once; callers pass them as they are.
export const getFAQDataRequest = (countryCode: string, language: string) =>
  faqClient.get<FAQDataAnswer>(ApiEndpoints.GET_FAQ_DATA, { params: { countryCode, language } });

export const getFAQTopicRequest = (mainTopicKey: string) =>
  faqClient.get<FAQTopicAnswer>(ApiEndpoints.GET_FAQ_TOPIC_BY_MAIN_TOPIC_KEY, {
    params: { mainTopicKey },
  });

export const getFAQDocumentRequest = (documentId: string) =>
  faqClient.get<FAQDocumentAnswer>(ApiEndpoints.GET_FAQ_DOCUMENT_BY_ID, {
    params: { documentId },
  });
