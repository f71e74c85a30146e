/*
 * Shows a document by address in a bottom drawer, or hands it to an outside opener where the
 * platform flag says so. The parent holds no open state: it calls the imperative handle, which
 * checks that the document exists and passes it to one shared routine. That routine stores the
 * address and title key, tracks the view and presents the sheet. Once the frame has loaded, its
 * height grows to fit the screen.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { INVOICE_STATUS } from '@/core/constants';
import { BottomDrawer } from '@/components/BottomDrawer';
import { WebFrame } from '@/components/WebFrame';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { useThemeStyledObject } from '@/theme';

import { PDF_INITIAL_HEIGHT, createStyles } from './createStyles';
import { PDF_OPENS_OUTSIDE, openPdfOutside } from './pdfOpening';

export const PDF_DRAWER = 'pdfInvoiceDrawer';
/**
 * Taken off the screen height twice in onLoadEnd: on a screen 800 high the frame becomes 800 - 2 *
 * 100 = 600, unless PDF_INITIAL_HEIGHT is larger.
 */
const LARGE_DRAWER_GAP = 100;

export type InvoicePdfDrawerHandle = {
  openPdfDocument: () => void;
  openSupportingDocument: () => void;
};

type Props = { status: string; pdfPath: string; supportingDocument?: string };

/**
 * Statuses other than PAID and OUTSTANDING send no event.
 */
function trackViewed(status: string) {
  if (status === INVOICE_STATUS.PAID) {
    track(AnalyticsTrackerEvents.INVOICES.PAYMENTS_PAID_VIEW_PDF_INVOICE_TAPPED);
  } else if (status === INVOICE_STATUS.OUTSTANDING) {
    track(AnalyticsTrackerEvents.INVOICES.PAYMENTS_OUTSTANDING_VIEW_PDF_INVOICE_TAPPED);
  }
}

const ignoreNavigation = () => undefined;

/** The invoice's PDF, or an add-on's supporting document, in a large drawer. */
export const InvoicePdfDrawer = forwardRef<InvoicePdfDrawerHandle, Props>(function InvoicePdfDrawer(
  { status, pdfPath, supportingDocument },
  ref,
) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { width, height: screenHeight } = useWindowDimensions();
  const drawerRef = useRef<BottomSheetModal>(null);
  const [address, setAddress] = useState('');
  // Holds the translation key, not the text, so the title is translated again on each render.
  const [titleKey, setTitleKey] = useState('');
  const [height, setHeight] = useState(PDF_INITIAL_HEIGHT);

  const show = useCallback(
    (document: string, key: string) => {
      // The outside route leaves the drawer's state untouched, and the view is tracked only when
      // openPdfOutside returns a truthy value.
      if (PDF_OPENS_OUTSIDE) {
        if (openPdfOutside(document)) trackViewed(status);
        return;
      }
      setAddress(document);
      setTitleKey(key);
      trackViewed(status);
      drawerRef.current?.present();
    },
    [status],
  );

  // The handle is rebuilt when a document or the status (through show) changes, so a later call
  // uses the current values. Each method ignores an empty address, which keeps a blank drawer from
  // opening.
  useImperativeHandle(
    ref,
    () => ({
      openPdfDocument: () => {
        if (pdfPath) show(pdfPath, 'invoice.invoice_details.booking_invoice');
      },
      openSupportingDocument: () => {
        if (supportingDocument) {
          show(supportingDocument, 'invoice.invoice_details.additional_document');
        }
      },
    }),
    [pdfPath, show, supportingDocument],
  );

  // The platform viewer tells no page height, so a loaded document takes the drawer's room.
  const onLoadEnd = useCallback(
    () => setHeight(Math.max(PDF_INITIAL_HEIGHT, screenHeight - 2 * LARGE_DRAWER_GAP)),
    [screenHeight],
  );
  // The frame needs explicit dimensions because it sits inside a ScrollView, whose content has no
  // bounded height to fill.
  const frameStyle = useMemo(() => ({ width, height }), [height, width]);

  return (
    <BottomDrawer
      bottomSheetModalRef={drawerRef}
      name={PDF_DRAWER}
      title={titleKey ? t(titleKey) : undefined}
      accessibilityLabel={t('invoice.invoice_details.booking_invoice')}
      openLarge
    >
      <ScrollView contentContainerStyle={styles.pdfBody}>
        <View style={frameStyle}>
          {address ? (
            <WebFrame
              url={address}
              onNavigationStateChange={ignoreNavigation}
              onLoadEnd={onLoadEnd}
              testID="invoice-pdf"
            />
          ) : null}
        </View>
      </ScrollView>
    </BottomDrawer>
  );
});
