import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  getFAQDataRequest,
  getFAQDocumentRequest,
  getFAQTopicRequest,
  type FAQDataAnswer,
  type FAQDocument,
  type FAQDocumentAnswer,
  type FAQHotTopic,
  type FAQMainTopic,
  type FAQTopic,
  type FAQTopicAnswer,
} from '../api/faqApi';
import { fetchSupportQueueFigure, QUEUE_FIGURE_CAP } from '../api/supportQueueApi';

export type ContactUsState = {
  /** A help-centre request is on its way; one flag for all three. */
  loading: boolean;
  /** Customers waiting in the support chat, never above 7. */
  peopleInQueue: number;
  selectedMainTopicId?: string;
  selectedDocumentId?: string;
  hotTopics?: readonly FAQHotTopic[];
  topics?: readonly FAQTopic[];
  selectedMainTopicData?: FAQMainTopic;
  selectedDocumentData?: FAQDocument;
  /** The topic load asked for last: only its outcome says whether the topic failed. */
  topicRequestId?: string;
  /** The latest topic load failed. */
  hasTopicLoadFailed: boolean;
  /** The article load asked for last: only its outcome says whether the article failed. */
  documentRequestId?: string;
  /** The latest article load failed. */
  hasDocumentLoadFailed: boolean;
};

const initialState: ContactUsState = {
  loading: false,
  peopleInQueue: QUEUE_FIGURE_CAP,
  hasTopicLoadFailed: false,
  hasDocumentLoadFailed: false,
};

export const getFAQData = createAsyncThunk(
  '/faq',
  async ({ countryCode, language }: { countryCode: string; language: string }) =>
    (await getFAQDataRequest(countryCode, language)) as FAQDataAnswer | undefined,
);

export const getFAQTopicByMainTopicKey = createAsyncThunk(
  '/faq/topics',
  async ({ mainTopicKey }: { mainTopicKey: string }) => {
    const answer = (await getFAQTopicRequest(mainTopicKey)) as FAQTopicAnswer | undefined;
    // Offline nothing was sent: that is no topic, and the screen must not read it as an empty one.
    if (answer === undefined) throw new Error('The topic was not asked for: the phone is offline');
    return answer;
  },
);

export const getFAQDocumentById = createAsyncThunk(
  '/faq/documents',
  async ({ id }: { id: string }) => {
    const answer = (await getFAQDocumentRequest(id)) as FAQDocumentAnswer | undefined;
    // Offline nothing was sent: the article screen would wait on it for ever.
    if (answer === undefined)
      throw new Error('The article was not asked for: the phone is offline');
    return answer;
  },
);

/** The support-queue figure; true for a city in Saudi Arabia. */
export const freshchatMetrics = createAsyncThunk('setPeopleInQueue', (isSaudi: boolean) =>
  fetchSupportQueueFigure(isSaudi),
);

const dataOf = <T>(answer: { data?: T } | undefined): T | undefined =>
  typeof answer === 'object' && answer !== null ? answer.data : undefined;

export const contactUsSlice = createSlice({
  name: 'contactUs',
  initialState,
  reducers: {
    setLoading: (state, action: PayloadAction<boolean>) => {
      state.loading = action.payload;
    },
    setSelectedMainTopicId: (state, action: PayloadAction<string>) => {
      state.selectedMainTopicId = action.payload;
    },
    setSelectedDocumentId: (state, action: PayloadAction<string>) => {
      state.selectedDocumentId = action.payload;
    },
  },
  extraReducers: (builder) => {
    const settled = (state: ContactUsState) => {
      state.loading = false;
    };
    builder
      .addCase(getFAQData.pending, (state) => {
        state.loading = true;
      })
      // Whole new objects: the records are read-only, so they are replaced, never edited.
      .addCase(getFAQData.fulfilled, (state, action) => {
        const data = dataOf(action.payload);
        return { ...state, hotTopics: data?.hotTopics, topics: data?.topics, loading: false };
      })
      .addCase(getFAQData.rejected, settled)
      .addCase(getFAQTopicByMainTopicKey.pending, (state, action) => {
        state.loading = true;
        state.topicRequestId = action.meta.requestId;
      })
      .addCase(getFAQTopicByMainTopicKey.fulfilled, (state, action) => ({
        ...state,
        selectedMainTopicData: dataOf(action.payload),
        loading: false,
        hasTopicLoadFailed:
          action.meta.requestId === state.topicRequestId ? false : state.hasTopicLoadFailed,
      }))
      .addCase(getFAQTopicByMainTopicKey.rejected, (state, action) => {
        state.loading = false;
        if (action.meta.requestId === state.topicRequestId) state.hasTopicLoadFailed = true;
      })
      .addCase(getFAQDocumentById.pending, (state, action) => {
        state.loading = true;
        state.documentRequestId = action.meta.requestId;
      })
      .addCase(getFAQDocumentById.fulfilled, (state, action) => ({
        ...state,
        selectedDocumentData: dataOf(action.payload),
        loading: false,
        hasDocumentLoadFailed:
          action.meta.requestId === state.documentRequestId ? false : state.hasDocumentLoadFailed,
      }))
      .addCase(getFAQDocumentById.rejected, (state, action) => {
        state.loading = false;
        if (action.meta.requestId === state.documentRequestId) state.hasDocumentLoadFailed = true;
      })
      .addCase(freshchatMetrics.pending, (state) => {
        state.peopleInQueue = QUEUE_FIGURE_CAP;
      })
      .addCase(freshchatMetrics.fulfilled, (state, action) => {
        // A count of people: whole, and neither below none nor above the cap ("-3", "2.5").
        state.peopleInQueue = Math.min(Math.max(Math.round(action.payload), 0), QUEUE_FIGURE_CAP);
      })
      .addCase(freshchatMetrics.rejected, (state) => {
        state.peopleInQueue = QUEUE_FIGURE_CAP;
      });
  },
});

export const contactUsReducer = contactUsSlice.reducer;
export const { setLoading, setSelectedMainTopicId, setSelectedDocumentId } = contactUsSlice.actions;
