import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { BottomDrawer } from '@/components/BottomDrawer';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import type { ServiceRequest } from '../../api/serviceRequestTypes';
import { selectCancelServiceRequestSuccess } from '../../store/serviceRequestSelectors';
import { ServiceRequestDetailCard } from '../ServiceRequestDetailCard';

export type ServiceDetailsBottomSheetProps = {
  readonly serviceRequest: ServiceRequest | null | undefined;
  readonly onClose: () => void;
};

const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({ content: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) } });

/** One request's card in a sheet; presents itself for a request and closes after its cancel. */
export function ServiceDetailsBottomSheet({
  serviceRequest,
  onClose,
}: ServiceDetailsBottomSheetProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const sheetRef = useRef<BottomSheetModal>(null);
  const cancelled = useAppSelector(selectCancelServiceRequestSuccess);
  const wasCancelled = useRef(cancelled);

  // Dismissed only when it was presented: a dismiss queued before the sheet is drawn would
  // otherwise land after the first present and close it again.
  const isPresented = useRef(false);
  useEffect(() => {
    if (serviceRequest) {
      isPresented.current = true;
      sheetRef.current?.present();
    } else if (isPresented.current) {
      isPresented.current = false;
      sheetRef.current?.dismiss();
    }
  }, [serviceRequest]);

  // Only a change to true while a request is shown closes it: a success from before stays quiet.
  useEffect(() => {
    if (cancelled && !wasCancelled.current && serviceRequest) sheetRef.current?.dismiss();
    wasCancelled.current = cancelled;
  }, [cancelled, serviceRequest]);

  return (
    <BottomDrawer
      bottomSheetModalRef={sheetRef}
      name="ServiceDetailsBottomSheet"
      title={t('service_requests.detail_bottomsheet.title')}
      openLarge={false}
      contentHeight="55%"
      trackParams={serviceRequest ? { serviceRequestId: serviceRequest._id } : undefined}
      onClose={() => {
        isPresented.current = false;
        onClose();
      }}
    >
      {serviceRequest ? (
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <ServiceRequestDetailCard activeService={serviceRequest} insideBottomSheet />
        </ScrollView>
      ) : null}
    </BottomDrawer>
  );
}
