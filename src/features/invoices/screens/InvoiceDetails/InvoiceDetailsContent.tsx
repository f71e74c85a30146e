/*
 * Renders the body of one invoice from store selectors and wires its buttons to two outcomes:
 * emailing the PDF through an action, or opening a document in the drawer. The sections never
 * touch the drawer themselves; they get callbacks that reach it through a ref, and the drawer
 * decides whether there is a document to show. The parent screen mounts this body only once an
 * invoice is held and nothing is loading, yet each read here still tolerates a missing invoice.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { INVOICE_STATUS } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { selectSupportContact } from '@/features/customer';
import { useAppTheme } from '@/theme';

import { useBookingPaymentScheduleActions } from '../../actions/useBookingPaymentScheduleActions';
import {
  getInvoiceTitle,
  invoiceDateOf,
  invoiceNumberOf,
  invoiceStatusOf,
  isSupportVisible,
} from '../../invoiceTexts';
import {
  selectInvoiceData,
  selectInvoiceSupportingData,
  selectInvoicesLoading,
} from '../../store/selectors';
import { InvoicePdfDrawer, type InvoicePdfDrawerHandle } from './InvoicePdfDrawer';
import {
  InvoiceBillingDetails,
  InvoiceButtons,
  InvoiceDescriptionCard,
  InvoiceFAQ,
  InvoiceHeader,
  InvoiceSupport,
} from './sections';

/** The body of the invoice details: everything comes from the store. */
export function InvoiceDetailsContent() {
  const { i18n } = useTranslation();
  const { colors } = useAppTheme();
  const invoice = useAppSelector(selectInvoiceData);
  const supporting = useAppSelector(selectInvoiceSupportingData);
  const loading = useAppSelector(selectInvoicesLoading);
  const mobile = useAppSelector(selectSupportContact)?.mobile;
  const { resetInvoiceData, sendPdfInvoiceOverEmail } = useBookingPaymentScheduleActions();
  const drawer = useRef<InvoicePdfDrawerHandle>(null);

  // Leaving the content (the screen closes, or falls back to its spinner) clears the invoice.
  useEffect(() => resetInvoiceData, [resetInvoiceData]);

  const invoiceType = useMemo(
    () => getInvoiceTitle(invoice),
    // The title follows the language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [invoice, i18n.language],
  );

  // Without an invoice a press does nothing. The promise is dropped with void, so no result is
  // handled here; the parent screen shows the success toast from store state.
  const sendEmailPdf = useCallback(() => {
    if (invoice) void sendPdfInvoiceOverEmail(invoice);
  }, [invoice, sendPdfInvoiceOverEmail]);
  // The ref is read at press time, so the empty dependency list never leaves a stale handle. While
  // the spinner below replaces the drawer the ref is null and the call is skipped.
  const openPdf = useCallback(() => drawer.current?.openPdfDocument(), []);
  const openSupportingDocument = useCallback(() => drawer.current?.openSupportingDocument(), []);

  // This return must stay below all the hooks, since React needs them to run in the same order on
  // each render.
  if (loading) {
    return (
      <View>
        <LoadingSpinner size="large" color={colors.PRIMARY[100]} testID="invoice-loading" />
      </View>
    );
  }

  // An empty pdfPath or an undefined supportingDocument turns the matching drawer call into a
  // no-op. Only the first document of the first add-on is passed on.
  return (
    <>
      <InvoiceHeader
        invoiceType={invoiceType}
        invoiceNumber={invoiceNumberOf(invoice)}
        invoiceDate={invoiceDateOf(invoice)}
        invoiceStatus={invoiceStatusOf(invoice)}
        currency={invoice?.currency}
      />
      <InvoiceDescriptionCard openSupportingDocumentSheet={openSupportingDocument} />
      <InvoiceBillingDetails invoiceType={invoiceType} />
      <InvoiceButtons onSendToEmailPress={sendEmailPdf} onViewPDFInvoice={openPdf} />
      <InvoiceFAQ />
      {/* No support contact for the country: nothing to offer, so no section. */}
      {isSupportVisible(invoice) && mobile ? <InvoiceSupport mobile={mobile} /> : null}
      <InvoicePdfDrawer
        ref={drawer}
        status={invoice?.status || INVOICE_STATUS.PENDING}
        pdfPath={invoice?.pdfLinkData?.fileLocation ?? ''}
        supportingDocument={supporting?.addons?.[0]?.supportingDocuments?.[0]}
      />
    </>
  );
}
