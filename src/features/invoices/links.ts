import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { FeatureLinks } from '@/services/deepLinks';

import { setInvoiceDetails } from './actions/openInvoice';
import { parseInvoiceRequest } from './parseInvoiceRequest';

export const invoicesLinks: FeatureLinks = {
  screens: {
    // An invoice a link names opens only when it is one we can ask for; else the Invoices tab.
    [RouteNames.INVOICE_DETAILS]: ({ params }, { dispatch }) => {
      const request = parseInvoiceRequest(params);
      if (request) dispatch(setInvoiceDetails(request));
      else popOrNavigate(RouteNames.INVOICE_LIST);
    },
  },
};
