import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppThunk } from '@/core/store';

import { bookingInvoicesActions } from '../store/bookingInvoicesSlice';
import type { InvoiceRequest } from '../types';

// Apart from the invoice actions: links open an invoice from the start, which loads none of them.
/** Names the invoice the details screen is to show, then opens it; the screen loads it. */
export const setInvoiceDetails =
  (request: InvoiceRequest): AppThunk =>
  (dispatch) => {
    dispatch(bookingInvoicesActions.invoiceRequested(request));
    popOrNavigate(RouteNames.INVOICE_DETAILS);
  };
