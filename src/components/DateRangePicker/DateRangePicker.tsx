import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { PaperProvider, useTheme } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';

import { renderPickerIcon } from './PickerIcon';
import { pickerTheme } from './pickerTheme';
import { pickerLocale } from './pickerTranslations';

export type DateRange = { startDate: Date | undefined; endDate: Date | undefined };

export type DateRangePickerProps = {
  visible: boolean;
  // The range it opens on.
  startDate?: Date;
  endDate?: Date;
  // The first day that can be picked; there is no last one.
  validFrom: Date;
  // The first year the year list offers; the current year when not given.
  startYear?: number;
  title: string;
  confirmLabel: string;
  confirmDisabled?: boolean;
  onChange?: (range: DateRange) => void;
  onDismiss: () => void;
  onConfirm: (range: DateRange) => void;
};

// Held outside render so the settings keep one identity.
const SETTINGS = { icon: renderPickerIcon };

/** A calendar range picker over the screen, in the app's language, colours and icons. */
function DateRangePickerBase({
  visible,
  startDate,
  endDate,
  validFrom,
  startYear,
  title,
  confirmLabel,
  confirmDisabled = false,
  onChange,
  onDismiss,
  onConfirm,
}: DateRangePickerProps) {
  const { i18n } = useTranslation();
  const appTheme = useAppTheme();
  const outer = useTheme();
  const theme = useMemo(() => pickerTheme(outer, appTheme), [outer, appTheme]);
  const validRange = useMemo(() => ({ startDate: validFrom }), [validFrom]);
  const firstYear = startYear ?? new Date().getFullYear();

  const handleChange = useCallback((range: DateRange) => onChange?.(range), [onChange]);
  const handleConfirm = useCallback((range: DateRange) => onConfirm(range), [onConfirm]);

  return (
    <PaperProvider theme={theme} settings={SETTINGS}>
      <DatePickerModal
        mode="range"
        visible={visible}
        locale={pickerLocale(i18n.language)}
        startDate={startDate}
        endDate={endDate}
        validRange={validRange}
        startYear={firstYear}
        label={title}
        saveLabel={confirmLabel}
        saveLabelDisabled={confirmDisabled}
        closeIcon={SvgIcons.CLOSE}
        editIcon={SvgIcons.EDIT}
        calendarIcon={SvgIcons.WEEKLY_CALENDAR}
        onChange={handleChange}
        onDismiss={onDismiss}
        onConfirm={handleConfirm}
      />
    </PaperProvider>
  );
}

export const DateRangePicker = memo(DateRangePickerBase);
