/*
 * Maps the four feedback operations to HTTP calls on one shared client: two posts that send a body
 * and two gets that read an answer. Nothing is checked or caught here; callers narrow the answers
 * and handle rejections.
 */
import { ApiClient, ApiEndpoints, ServiceType } from '@/core/api';

import type {
  FeedbackFlow,
  FeedbackRequest,
  FeedbackSkipRequest,
  FeedbackType,
  PendingFeedback,
} from '../model/feedbackTypes';

const feedbackClient = new ApiClient(ServiceType.API);

/**
 * The type arguments of the gets are not checked at run time, so `data` is optional and callers
 * must test its shape.
 */
export type PendingFeedbacksAnswer = { data?: readonly PendingFeedback[] };
export type ShouldAskFeedbackAnswer = { data?: { shouldAsk?: boolean } };

export const submitFeedbackRequest = (body: FeedbackRequest) =>
  feedbackClient.post<unknown>(ApiEndpoints.FEEDBACK, body);

export const skipFeedbackRequest = (body: FeedbackSkipRequest) =>
  feedbackClient.post<unknown>(ApiEndpoints.SKIP_FEEDBACK, body);

export const getPendingFeedbacksRequest = () =>
  feedbackClient.get<PendingFeedbacksAnswer>(ApiEndpoints.PENDING_FEEDBACKS);

export const shouldAskFeedbackRequest = (flow: FeedbackFlow, type: FeedbackType) =>
  feedbackClient.get<ShouldAskFeedbackAnswer>(ApiEndpoints.SHOULD_ASK_FEEDBACK, {
    params: { flow, type },
  });
