import { ApiClient, ApiEndpoints, ServiceType } from '@/core/api';

import type {
  LatestServiceRequestAnswer,
  ServiceRequestStatus,
  ServiceRequestsAnswer,
} from './serviceRequestTypes';

// Made at the first request, so a start that sends none builds none.
let client: ApiClient | undefined;
const api = (): ApiClient => (client ??= new ApiClient(ServiceType.API));

// The client encodes each query value once; callers pass them as they are.
export const getServiceRequestsList = (status: ServiceRequestStatus) =>
  api().get<ServiceRequestsAnswer>(ApiEndpoints.GET_SERVICE_REQUESTS, { params: { status } });

export const getLatestServiceRequest = (bookingId: string) =>
  api().get<LatestServiceRequestAnswer>(ApiEndpoints.LATEST_SERVICE_REQUEST, {
    params: { bookingId },
  });

export const cancelRequest = (id: string) =>
  api().put<unknown>(ApiEndpoints.CANCEL_REQUEST, {}, { params: { id } });

export const processDelayedDeliverySla = (bookingId: string) =>
  api().post<unknown>(ApiEndpoints.PROCESS_DELIVERY_DELAYED_SLA, { bookingId });
