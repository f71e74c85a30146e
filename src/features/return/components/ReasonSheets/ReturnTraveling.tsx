/*
 * Lets the customer give a date by chip or calendar, or say they are relocating, and submits the
 * answer. One `TravelChoice` object holds the lit chip, the day, the relocation flag and the
 * error; `tapChoice` and `pickDay` build its next value from the current day. Submitting with
 * neither a day nor a relocation only sets the error. Otherwise the host gets the day as English
 * text together with the flag.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { DateFormats } from '@/core/constants';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { TextField } from '@/components/TextField';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { Images, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { DocumentDatePicker } from '@/features/documents';

import { createStyles } from './createStyles';
import type { RenderReturnButton } from './ProceedToReturn';
import {
  NO_TRAVEL_CHOICE,
  TRAVEL_CHOICES,
  pickDay,
  tapChoice,
  type Day,
  type TravelChoice,
} from './travelChoice';

const SHEET_HEIGHT = 740;

type Props = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly renderReturnButton: RenderReturnButton;
  /** The day as English "ddd DD MMM YYYY" whatever the language, and whether relocating. */
  readonly onSubmit: (dateText: string, isRelocating: boolean) => void;
  /**
   * Lets a caller fix the clock. It is called afresh at each use, so a sheet left open past
   * midnight counts from the new day.
   */
  readonly today?: () => Date;
};

/**
 * Reads the day as local midnight, so formatting it gives the same calendar day back. `new
 * Date('2027-03-24')` would mean midnight UTC, which is still 23 March on a phone in New York.
 */
const asDate = (day: Day) => dayjs(day, 'YYYY-MM-DD');

/** When the customer expects to want a car again, or that they are moving away. */
export function ReturnTraveling({
  bottomSheetModalRef,
  renderReturnButton,
  onSubmit,
  today = () => new Date(),
}: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const [choice, setChoice] = useState<TravelChoice>(NO_TRAVEL_CHOICE);
  // The picker is mounted only while this is true, so each opening starts from the day chosen by
  // then, or from today.
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Follows the current dayjs locale, unlike the text handed to `onSubmit`.
  const shown = choice.day ? asDate(choice.day).format(DateFormats.DATE_WITH_WEEKDAY_NAME) : '';

  const submit = () => {
    if (!choice.day && !choice.isRelocating) {
      setChoice({ ...choice, error: t('return.reasons.date_error') });
      return;
    }
    setChoice({ ...choice, error: '' });
    // `locale('en')` works on a copy, so the date on screen keeps its language. The day 2027-03-24
    // goes out as "Wed 24 Mar 2027"; a relocation has no day and goes out as an empty string with
    // `true`.
    const english = choice.day
      ? asDate(choice.day).locale('en').format(DateFormats.DATE_WITH_WEEKDAY_NAME)
      : '';
    onSubmit(english, choice.isRelocating);
  };

  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name="TravelingBottomDrawer"
      title={t('return.reasons.reason4')}
      openLarge={false}
      contentHeight={SHEET_HEIGHT}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          <Image source={Images.travel} style={styles.travelPicture} resizeMode="contain" />
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
            {t('return.reasons.enter_estimated_date_description')}
          </Typography>
          <TextField
            label={t(
              choice.isRelocating
                ? 'return.reasons.relocating'
                : 'return.reasons.travel_placeholder',
            )}
            value={shown}
            disabled={choice.isRelocating}
            onClick={() => setPickerOpen(true)}
            onClickIcon={SvgIcons.DOWN_CHEVRON}
            error={choice.error || undefined}
            testID="travelReturnDate"
          />
          <View style={styles.chipRow}>
            {TRAVEL_CHOICES.map(({ key, label }) => (
              <Chip
                key={key}
                label={t(label)}
                isActive={choice.key === key}
                onClick={() => setChoice(tapChoice(choice, key, today()))}
              />
            ))}
          </View>
          <Button label={t('return.reasons.submit_date')} onPress={submit} />
        </View>
        {renderReturnButton()}
      </ScrollView>
      {isPickerOpen ? (
        <DocumentDatePicker
          visible
          value={(choice.day ? asDate(choice.day).toDate() : today()).toISOString()}
          earliest={dayjs(today()).startOf('day').toDate()}
          label={t('return.reasons.travel_placeholder')}
          onConfirm={(_, date) => {
            // Replaces the whole choice, which also drops an earlier error. With today at 10 March
            // 2027, picking 24 March lights the two-week chip, while 25 March lights none.
            setChoice(pickDay(dayjs(date).format('YYYY-MM-DD'), today()));
            setPickerOpen(false);
          }}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
    </BottomDrawer>
  );
}
