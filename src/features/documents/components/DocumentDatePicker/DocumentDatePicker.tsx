import { memo, useCallback, useMemo } from 'react';
import { PaperProvider, useTheme } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { renderPickerIcon } from '@/components/DateRangePicker/PickerIcon';
import { pickerTheme } from '@/components/DateRangePicker/pickerTheme';
import { pickerLocale } from '@/components/DateRangePicker/pickerTranslations';
import { useTranslation } from '@/i18n';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';

import { readStoredDate, toStoredDateText } from '../DocumentDateField/documentDates';

export type DocumentDatePickerProps = {
  visible: boolean;
  /** The stored date text it opens on; today when absent or unreadable. */
  value?: string | null;
  /** The first and last days that can be picked. */
  earliest?: Date;
  latest?: Date;
  label?: string;
  confirmLabel?: string;
  /** The picked day as stored text, and as a date. */
  onConfirm: (stored: string, date: Date) => void;
  onDismiss: () => void;
};

const SETTINGS = { icon: renderPickerIcon };
const FIRST_YEAR = 1900;
const YEARS_AHEAD = 50;

/** The date-only dialog of the document forms, in the app's language and colours. */
function DocumentDatePickerBase({
  visible,
  value,
  earliest,
  latest,
  label,
  confirmLabel,
  onConfirm,
  onDismiss,
}: DocumentDatePickerProps) {
  const { i18n } = useTranslation();
  const appTheme = useAppTheme();
  const outer = useTheme();
  const theme = useMemo(() => pickerTheme(outer, appTheme), [outer, appTheme]);
  const validRange = useMemo(() => ({ startDate: earliest, endDate: latest }), [earliest, latest]);
  // Read again on every opening, so it starts on the field's current date.
  const opening = useMemo(
    () => (visible ? (readStoredDate(value) ?? new Date()) : undefined),
    [visible, value],
  );

  const confirm = useCallback(
    ({ date }: { date: Date | undefined }) => {
      if (!date) {
        onDismiss();
        return;
      }
      // The calendar hands back a moment within the day; the document keeps the day's start.
      const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
      onConfirm(toStoredDateText(day), day);
    },
    [onConfirm, onDismiss],
  );

  return (
    <PaperProvider theme={theme} settings={SETTINGS}>
      <DatePickerModal
        mode="single"
        visible={visible}
        locale={pickerLocale(i18n.language)}
        date={opening}
        validRange={validRange}
        startYear={FIRST_YEAR}
        endYear={new Date().getFullYear() + YEARS_AHEAD}
        label={label}
        saveLabel={confirmLabel}
        closeIcon={SvgIcons.CLOSE}
        editIcon={SvgIcons.EDIT}
        calendarIcon={SvgIcons.WEEKLY_CALENDAR}
        onConfirm={confirm}
        onDismiss={onDismiss}
      />
    </PaperProvider>
  );
}

export const DocumentDatePicker = memo(DocumentDatePickerBase);
