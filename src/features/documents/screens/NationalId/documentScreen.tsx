// What the ID, passport and home-licence screens share: banner, busy flag, Saudi mode, dates.
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppCountries } from '@/core/constants/countries';
import { NOTIFICATION_TYPES, type NotificationType } from '@/core/constants/notificationTypes';
import { useAppDispatch } from '@/core/store';
import type { AlertProps } from '@/components';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerProperties } from '@/services/analytics/trackers/DocumentUploadTrackerProperties';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';
import { useRestoredCity } from '@/features/homeData';

import type { FormNotification, TextFieldState } from '../../checks';
import { DocumentDateField, DocumentDatePicker } from '../../components';
import { setButtonLoader } from '../../store/documentUploadActions';
import { EMPTY_NOTIFICATION } from '../DrivingLicenseShared/licenceScreen';
import { createStyles } from './createStyles';

const doNothing = () => undefined;

/** The screen's own banner; its close and timer do nothing, so it stays until replaced. */
export function useScreenNotification() {
  const [notification, setIsNotification] = useState<FormNotification>(EMPTY_NOTIFICATION);
  const alertProps: AlertProps | false = useMemo(
    () =>
      notification.status
        ? {
            description: notification.text,
            notificationType: (notification.type ?? NOTIFICATION_TYPES.ERROR) as NotificationType,
            autoClose: false,
            onClose: doNothing,
          }
        : false,
    [notification],
  );
  return { notification, setIsNotification, alertProps };
}

/** The screen's busy flag, mirrored into the shared button loader. */
export function useBusy(initial = false) {
  const dispatch = useAppDispatch();
  const [busy, setBusyState] = useState(initial);
  const setBusy = useCallback(
    (value: boolean) => {
      setBusyState(value);
      dispatch(setButtonLoader(value));
    },
    [dispatch],
  );
  return [busy, setBusy] as const;
}

export { EMPTY_NOTIFICATION, useTranslate } from '../DrivingLicenseShared/licenceScreen';

export const useIsKSA = () => useRestoredCity()?.countryName === AppCountries.KSA;

/** A continue handler that runs once: a second tap after a passing step does nothing. */
export function useContinueOnce(step: () => boolean) {
  const done = useRef(false);
  return useCallback(() => {
    if (done.current) return;
    done.current = step();
  }, [step]);
}

export type DateFieldName = 'doi' | 'doe';

export type DateFieldEvents = { continue: string; cancel: string };

type DateFieldProps = {
  label: string;
  field: DateFieldName;
  value: string | null | undefined;
  error: string | false | undefined;
  tappedEvent: string;
  events: DateFieldEvents;
  onConfirm: (field: DateFieldName, stored: string) => void;
  testID?: string;
};

/** A document date with its picker: expiry days start today, issue days end today. */
export function DateField({
  label,
  field,
  value,
  error,
  tappedEvent,
  events,
  onConfirm,
  testID,
}: DateFieldProps) {
  const [visible, setVisible] = useState(false);
  // Today as of the opening, so a screen left open overnight still bounds the right day.
  const [today, setToday] = useState(() => new Date());

  const open = useCallback(() => {
    track(tappedEvent);
    setToday(new Date());
    setVisible(true);
  }, [tappedEvent]);
  const cancel = useCallback(() => {
    track(events.cancel, { [DocumentUploadTrackerProperties.DATE_FIELD]: field });
    setVisible(false);
  }, [events.cancel, field]);
  const confirm = useCallback(
    (stored: string) => {
      setVisible(false);
      track(events.continue, {
        [DocumentUploadTrackerProperties.DATE_FIELD]: field,
        [DocumentUploadTrackerProperties.DATE_VALUE]: stored,
      });
      onConfirm(field, stored);
    },
    [events.continue, field, onConfirm],
  );

  return (
    <>
      <DocumentDateField
        label={label}
        value={value}
        onPress={open}
        error={error || undefined}
        testID={testID}
      />
      <DocumentDatePicker
        visible={visible}
        value={value}
        earliest={field === 'doe' ? today : undefined}
        latest={field === 'doe' ? undefined : today}
        label={label}
        onConfirm={confirm}
        onDismiss={cancel}
      />
    </>
  );
}

/** Clears one field's error; the check merges its own into the rest. */
export const clearFieldError =
  (field: keyof TextFieldState) =>
  (previous: TextFieldState): TextFieldState => ({ ...previous, [field]: false });

type DatePairFieldsProps = {
  values: { doi?: string | null; doe?: string | null };
  errors: TextFieldState;
  tappedEvents: Record<DateFieldName, string>;
  events: DateFieldEvents;
  onConfirm: (field: DateFieldName, stored: string) => void;
  testIDs: { issue: string; expiry: string };
  /** Side by side; otherwise one under the other. */
  row?: boolean;
};

/** A document's issue and expiry dates, each with its picker. */
export function DatePairFields({
  values,
  errors,
  tappedEvents,
  events,
  onConfirm,
  testIDs,
  row = false,
}: DatePairFieldsProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const fields = [
    { field: 'doi', label: 'Document_upload.text_field_names.issue_date', testID: testIDs.issue },
    { field: 'doe', label: 'Document_upload.text_field_names.expiry_date', testID: testIDs.expiry },
  ] as const;
  const cells = fields.map(({ field, label, testID }) => (
    <View key={field} style={row ? styles.dateCell : styles.field}>
      <DateField
        label={t(label)}
        field={field}
        value={values[field]}
        error={errors[field]}
        tappedEvent={tappedEvents[field]}
        events={events}
        onConfirm={onConfirm}
        testID={testID}
      />
    </View>
  ));
  return row ? <View style={styles.dateRow}>{cells}</View> : <>{cells}</>;
}
