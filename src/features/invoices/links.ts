import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { FeatureLinks } from '@/services/deepLinks';

export const invoicesLinks: FeatureLinks = {
  screens: {
    [RouteNames.INVOICE_DETAILS]: ({ params: { invoiceId, status } }) => {
      if (invoiceId && status) popOrNavigate(RouteNames.INVOICE_DETAILS, { invoiceId, status });
      else popOrNavigate(RouteNames.INVOICE_LIST);
    },
  },
};
