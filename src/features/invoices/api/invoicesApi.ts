import { ApiClient, ApiEndpoints, ServiceType, type QueryParams } from '@/core/api';
import { INVOICE_VERSIONS } from '@/core/constants';

import type {
  DataAnswer,
  InvoiceEmailBody,
  InvoiceGroups,
  InvoiceSupportingData,
  NonRentalSchedule,
  PaymentSchedule,
} from '../types';

const invoicesClient = new ApiClient(ServiceType.API);

// Values go through the client's serializer, which encodes each once: an id or a list of
// names can never add a parameter of its own.
const withQuery = (params: QueryParams) => ({ params });

/** A page of invoices, always asked for in the second version (a `version` given keeps its place). */
export const getInvoices = (params: QueryParams) =>
  invoicesClient.get<DataAnswer<InvoiceGroups>>(
    ApiEndpoints.GET_INVOICES,
    withQuery({ ...params, version: INVOICE_VERSIONS.TWO }),
  );

/** One invoice; the caller puts `version` in the record itself. */
export const getInvoiceDetails = (params: QueryParams) =>
  invoicesClient.get<DataAnswer<InvoiceGroups>>(ApiEndpoints.GET_INVOICES, withQuery(params));

export const getBookingPaymentsSchedule = ({ bookingId }: { bookingId: string }) =>
  invoicesClient.get<DataAnswer<PaymentSchedule>>(
    ApiEndpoints.GET_BOOKING_PAYMENTS_SCHEDULE,
    withQuery({ bookingId }),
  );

export const getBookingNonRentalPaymentsSchedule = ({ bookingId }: { bookingId: string }) =>
  invoicesClient.get<DataAnswer<NonRentalSchedule>>(
    ApiEndpoints.GET_BOOKING_NON_RENTAL_PAYMENTS_SCHEDULE,
    withQuery({ bookingId }),
  );

export const sendInvoicePdf = (body: InvoiceEmailBody) =>
  invoicesClient.put<DataAnswer<unknown>>(ApiEndpoints.EMAIL_INVOICE, body);

export const getInvoiceSupportingDocuments = (bookingId: string, transactionSourceId: string) =>
  invoicesClient.get<InvoiceSupportingData>(
    ApiEndpoints.GET_ADDON_SUPPORTING_DOCUMENTS(bookingId, transactionSourceId),
  );
