import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import { Modal, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import { PaperProvider, useTheme } from 'react-native-paper';
import { DatePickerModalContent } from 'react-native-paper-dates';

import { TextField } from '@/components';
import { renderPickerIcon } from '@/components/DateRangePicker/PickerIcon';
import { pickerTheme } from '@/components/DateRangePicker/pickerTheme';
import { pickerLocale } from '@/components/DateRangePicker/pickerTranslations';
import { useTranslation } from '@/i18n';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { readTypedDate, toPlainDateText } from '../../checks/calendarDate';
import { readStoredDate, toStoredDateText } from '../DocumentDateField/documentDates';
import { WIDE_WINDOW, createStyles } from './createStyles';
import { DIALOG_ANIMATION } from './dialogAnimation';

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

export const DOCUMENT_DATE_TYPED_TEST_ID = 'document-date-typed';

const SETTINGS = { icon: renderPickerIcon };
const FIRST_YEAR = 1900;
const YEARS_AHEAD = 50;
// A four-digit year ends the text: the customer has finished typing, so say what is wrong.
const FINISHED_TYPING = /\d{4}$/;

type Typed = { text: string; date?: Date; error?: 'not_real' | 'out_of_range' };

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function readTyped(text: string, earliest?: Date, latest?: Date): Typed {
  const date = readTypedDate(text);
  if (!date) {
    return FINISHED_TYPING.test(toPlainDateText(text)) ? { text, error: 'not_real' } : { text };
  }
  const day = dayjs(date);
  const endYear = new Date().getFullYear() + YEARS_AHEAD;
  if (
    (earliest && day.isBefore(startOfDay(earliest))) ||
    (latest && day.isAfter(startOfDay(latest))) ||
    date.getFullYear() > endYear
  ) {
    return { text, error: 'out_of_range' };
  }
  return { text, date };
}

/**
 * The date-only dialog of the document forms, in the app's language and colours. The calendar
 * is react-native-paper-dates'; the typed date is ours, since the package's own typing follows
 * each language's date format (month first in English, direction marks in Arabic) and rolls
 * 30 February over.
 */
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
  const { t, i18n } = useTranslation();
  const appTheme = useAppTheme();
  const outer = useTheme();
  const styles = useThemeStyledObject(createStyles);
  const { width } = useWindowDimensions();
  const theme = useMemo(() => pickerTheme(outer, appTheme), [outer, appTheme]);
  const validRange = useMemo(() => ({ startDate: earliest, endDate: latest }), [earliest, latest]);
  // Read again on every opening, so it starts on the field's current date.
  const opening = useMemo(
    () => (visible ? (readStoredDate(value) ?? new Date()) : undefined),
    [visible, value],
  );
  const [typed, setTyped] = useState<Typed>({ text: '' });
  // The day the calendar holds, and a count of typed days that redraw it on their month.
  const [day, setDay] = useState(opening);
  const [typedDays, setTypedDays] = useState(0);
  const [openedOn, setOpenedOn] = useState(opening);
  if (openedOn !== opening) {
    setOpenedOn(opening);
    setDay(opening);
    setTyped({ text: '' });
  }
  // Save is off while the typed text names no day that can be chosen.
  const isTypingUnfinished = typed.text.trim() !== '' && !typed.date;

  const type = useCallback(
    (text: string) => {
      const next = readTyped(text, earliest, latest);
      setTyped(next);
      if (next.date) {
        setDay(next.date);
        setTypedDays((count) => count + 1);
      }
    },
    [earliest, latest],
  );
  // A day picked on the calendar replaces whatever was typed.
  const pick = useCallback(({ date }: { date: Date | undefined }) => {
    setDay(date);
    setTyped({ text: '' });
  }, []);

  const confirm = useCallback(
    ({ date }: { date: Date | undefined }) => {
      if (!date) {
        onDismiss();
        return;
      }
      // The calendar hands back a moment within the day; the document keeps the day's start.
      const day = startOfDay(date);
      onConfirm(toStoredDateText(day), day);
    },
    [onConfirm, onDismiss],
  );

  const typedError = typed.error && t(`Document_upload.ErrorStates.typed_date_${typed.error}`);

  return (
    <PaperProvider theme={theme} settings={SETTINGS}>
      <Modal
        visible={visible}
        transparent
        animationType={DIALOG_ANIMATION}
        statusBarTranslucent
        onRequestClose={onDismiss}
      >
        <TouchableWithoutFeedback onPress={onDismiss}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={styles.root} pointerEvents="box-none">
          <View style={[styles.sheet, width > WIDE_WINDOW && styles.wideSheet]}>
            <View style={styles.calendar}>
              {/* Drawn again for a typed day, so the calendar opens on its month. */}
              <DatePickerModalContent
                key={typedDays}
                mode="single"
                locale={pickerLocale(i18n.language)}
                date={day}
                validRange={validRange}
                startYear={FIRST_YEAR}
                endYear={new Date().getFullYear() + YEARS_AHEAD}
                label={label}
                saveLabel={confirmLabel}
                saveLabelDisabled={isTypingUnfinished}
                allowEditing={false}
                closeIcon={SvgIcons.CLOSE}
                onChange={pick}
                onConfirm={confirm}
                onDismiss={onDismiss}
              />
            </View>
            <View style={styles.typing}>
              <TextField
                label={t('Document_upload.common_text.type_date')}
                value={typed.text}
                onChangeText={type}
                keyboardType="numbers-and-punctuation"
                description={
                  typedError ? undefined : t('Document_upload.common_text.type_date_hint')
                }
                error={typedError}
                inputTestID={DOCUMENT_DATE_TYPED_TEST_ID}
              />
            </View>
          </View>
        </View>
      </Modal>
    </PaperProvider>
  );
}

export const DocumentDatePicker = memo(DocumentDatePickerBase);
