/*
 * Draws the contents of the billing-date drawer, one component for each step. The steps hold only
 * what is being entered, such as the selected reason, the comment or the picked day, and pass it
 * up through callbacks, mostly together with the stage that should follow. Which step is on screen
 * is up to the caller, and a step's local state is lost when it unmounts. Picked days travel as
 * plain day strings and become Date objects only at the edge of the picker.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting/formatAmountWithComma';
import { Button } from '@/components/Button';
import { BUTTON_VARIANT } from '@/components/Button/constants';
import { Note } from '@/components/Note';
import { NOTE_VARIANT } from '@/components/Note/constants';
import { TextArea } from '@/components/TextArea';
import { shownNameAndValue } from '@/components/utils/shownNameAndValue';
import { Typography } from '@/components/Typography';
import { DocumentDatePicker } from '@/features/documents';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';

import {
  COMMENT_LINES,
  COMMENT_MAX_LENGTH,
  REASON_ROWS,
  ScreenStage,
  type MoveDateReason,
  type ScreenStageValue,
} from './constants';
import { createStyles } from './createStyles';
import type { MoveBillingDateRange } from './moveBillingDates';
import { dayOfPickerDate, pickedDayText, pickerDateOf } from './moveBillingDates';

/**
 * One translation key for the Continue buttons and for the confirm button of the date picker, so
 * they read alike.
 */
const CONTINUE = 'Document_upload.summary_page.continue';

/**
 * Introduces the change and offers two ways out: Close calls the caller's handler, and Change date
 * always asks for the reasons stage.
 */
export function MoveBillingDateInfo({
  currentDate,
  onClose,
  onContinue,
}: {
  /**
   * An empty string leaves out the sentence about the current date, so the step still works for a
   * booking without one.
   */
  currentDate: string;
  onClose: () => void;
  onContinue: (next: ScreenStageValue) => void;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.body}>
      <Image source={Images.move_billing_icon} style={styles.illustration} resizeMode="contain" />
      <Typography variant={TYPO_VARIANT.BODY2} center>
        {t('billing_date.description')}
      </Typography>
      {currentDate ? (
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} center>
          {t('billing_date.descriptionSecond', { date: currentDate })}
        </Typography>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            label={t('billing_date.close')}
            variant={BUTTON_VARIANT.SECONDARY}
            onPress={onClose}
          />
        </View>
        <View style={styles.half}>
          <Button
            label={t('billing_date.change_date')}
            onPress={() => onContinue(ScreenStage.REASONS)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Lists the reasons as a radio group and chooses the following stage itself, since only this step
 * knows whether a comment is needed.
 */
export function MoveBillingDateReasons({
  onContinue,
}: {
  onContinue: (reason: MoveDateReason, next: ScreenStageValue) => void;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  // Starts undefined, so no reason is preselected and Continue stays disabled until a row is
  // pressed.
  const [chosen, setChosen] = useState<MoveDateReason>();
  return (
    <View style={styles.body}>
      <Typography variant={TYPO_VARIANT.BODY2} style={styles.start}>
        {t('billing_date.reasons_description')}
      </Typography>
      <View accessibilityRole="radiogroup">
        {REASON_ROWS.map((row, index) => {
          // Comparing against a single value keeps the rows exclusive: pressing another row
          // unselects the first, and pressing the same row again leaves it selected.
          const isChosen = row.value === chosen;
          return (
            <Fragment key={row.value}>
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                // The browser build reads no accessibilityState.
                aria-checked={isChosen}
                style={styles.reasonRow}
                onPress={() => setChosen(row.value)}
              >
                <Icon
                  name={isChosen ? SvgIcons.RADIO_CHECKED : SvgIcons.RADIO_UNCHECKED}
                  width={20}
                  height={20}
                />
                <Typography
                  variant={TYPO_VARIANT.BODY2}
                  color={isChosen ? colors.BLACK : colors.NEUTRAL[60]}
                  style={styles.reasonText}
                >
                  {t(row.key)}
                </Typography>
              </Pressable>
              {index < REASON_ROWS.length - 1 ? <View style={styles.divider} /> : null}
            </Fragment>
          );
        })}
      </View>
      <Button
        label={t(CONTINUE)}
        disabled={!chosen}
        onPress={() => {
          // The button is already disabled in this case; the check also narrows the type, so
          // onContinue never receives undefined.
          if (!chosen) return;
          // OTHER goes to the comment stage, and every other value goes straight to the date, as
          // UNUSUAL_CIRCUMSTANCES does.
          onContinue(
            chosen,
            chosen === 'OTHER' ? ScreenStage.OTHER_REASON : ScreenStage.SELECT_DATE,
          );
        }}
      />
    </View>
  );
}

/**
 * Collects the free text for "Other". Back returns to the reasons without passing the text on, so
 * whatever was typed is dropped.
 */
export function MoveBillingDateOther({
  onBack,
  onContinue,
}: {
  onBack: (previous: ScreenStageValue) => void;
  onContinue: (comment: string, next: ScreenStageValue) => void;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Only the exactly empty string disables Continue. Three spaces are accepted and handed over as
  // they are, because nothing here trims the text; the text area caps its length.
  const [comment, setComment] = useState('');
  return (
    <View style={styles.body}>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.start}>
        {t('billing_date.other_reasons')}
      </Typography>
      <TextArea
        value={comment}
        onChangeText={setComment}
        maxLength={COMMENT_MAX_LENGTH}
        numberOfLines={COMMENT_LINES}
        placeholder={t('billing_date.tell_us_reason')}
        accessibilityLabel={t('billing_date.other_reasons')}
        style={styles.commentBox}
      />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            label={t('General.CTA_Back')}
            variant={BUTTON_VARIANT.SECONDARY}
            onPress={() => onBack(ScreenStage.REASONS)}
          />
        </View>
        <View style={styles.half}>
          <Button
            label={t(CONTINUE)}
            disabled={comment === ''}
            onPress={() => onContinue(comment, ScreenStage.SELECT_DATE)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Lets the customer pick a day and ask for its cost. The step stays mounted while the calculation
 * runs and after it fails, which is why the picked day is still there for a retry.
 */
export function MoveBillingDateSelector({
  range,
  isLoading,
  hasFailed,
  onContinue,
}: {
  /** The days that can be picked; none without a billing date. */
  range: MoveBillingDateRange | undefined;
  /**
   * While true, the date field is disabled and Continue ignores presses, so the day cannot change
   * under a running request.
   */
  isLoading: boolean;
  /** The last calculation failed: the picked day stays, with an error and a retry. */
  hasFailed: boolean;
  /**
   * Called by Continue and by Try again with the same picked day, so a retry repeats the request
   * for the day on screen.
   */
  onContinue: (pickedDay: string) => void;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  // A plain day string, undefined until the picker is confirmed; Continue needs it, and the error
  // note is hidden without it.
  const [picked, setPicked] = useState<string>();
  // The picker is mounted only while this is true, so each opening starts from the current value
  // and not from an abandoned entry.
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Without a range both limits stay undefined, but the date field is then disabled, so the picker
  // cannot be opened without limits.
  const earliest = range ? pickerDateOf(range.min) : undefined;
  const latest = range ? pickerDateOf(range.max) : undefined;
  // The field shows the picked day, or the prompt before there is one. For assistive technology
  // the prompt stays the name and the day is given as the value.
  const shown = picked ? pickedDayText(picked) : t('billing_date.select_date');
  return (
    <View style={styles.body}>
      <Typography variant={TYPO_VARIANT.BODY2} style={styles.start}>
        {t('billing_date.select_new_date')}
      </Typography>
      <Pressable
        accessibilityRole="button"
        {...shownNameAndValue(t('billing_date.select_date'), picked ? shown : undefined)}
        disabled={!range || isLoading}
        style={styles.dateField}
        onPress={() => setPickerOpen(true)}
      >
        <Icon name={SvgIcons.DATE} width={20} height={20} />
        <Typography variant={TYPO_VARIANT.BODY2} style={styles.dateFieldText}>
          {shown}
        </Typography>
      </Pressable>
      {hasFailed && picked ? (
        <Note
          variant={NOTE_VARIANT.ERROR}
          description={t('billing_date.calculation_failed')}
          hyperlinkLabel={t('General.General.CTA_TryAgain')}
          hyperlinkOnClick={() => onContinue(picked)}
        />
      ) : null}
      <Button
        label={t(CONTINUE)}
        disabled={!picked}
        isLoading={isLoading}
        onPress={() => {
          // Repeats the loading check in the handler, so a press during a calculation is dropped
          // here as well.
          if (picked && !isLoading) onContinue(picked);
        }}
      />
      {isPickerOpen ? (
        <DocumentDatePicker
          visible
          // The picker reads a day by its date part: the day itself, not a moment of the phone's.
          value={picked ?? range?.min}
          earliest={earliest}
          latest={latest}
          label={t('billing_date.select_date')}
          confirmLabel={t(CONTINUE)}
          onConfirm={(_, date) => {
            // Converts the picker's Date back to a day string before it is stored, so the rest of
            // the flow does not handle a moment that a time zone could shift.
            setPicked(dayOfPickerDate(date));
            setPickerOpen(false);
          }}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The amounts the review prints. They arrive already worked out, and the review does no arithmetic
 * of its own, so whoever fills this in must pass figures that agree with each other.
 */
export type ReviewFigures = {
  readonly currency: string;
  /**
   * The cost of the added days before the wallet is taken off.
   */
  readonly totalAmount: number;
  /**
   * Printed on the Total line, so it must already have the wallet part deducted: 300 with 50 from
   * the wallet is passed as 250.
   */
  readonly amountToPay: number;
  /**
   * Given as a positive number; the minus sign is added when it is printed. Zero hides the whole
   * wallet line.
   */
  readonly walletUsed: number;
  readonly daysToMove: number;
  /**
   * Placed in the explanatory sentence as a raw number, unlike the other amounts, which go through
   * formatAmountWithComma.
   */
  readonly bookingPerDayCost: number;
};

/**
 * Shows the old and new dates, then the cost, the wallet part if there is one, and the total. For
 * 300 with 50 from the wallet the lines carry 300, a minus and 50, and 250.
 */
export function MoveBillingDateReview({
  currentDate,
  newDate,
  figures,
}: {
  currentDate: string;
  newDate: string;
  figures: ReviewFigures;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // The backend's currency for this calculation is used for each amount, so the lines cannot show
  // different currencies.
  const { currency } = figures;
  return (
    <View style={styles.body}>
      <View style={styles.card}>
        <Typography variant={TYPO_VARIANT.BODY2} style={styles.start}>
          {t('billing_date.old_date', { date: currentDate })}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.start}>
          {t('billing_date.new_date', { date: newDate })}
        </Typography>
      </View>
      <View style={styles.row}>
        <View style={styles.rowLabel}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} style={styles.start}>
            {t('billing_date.outstanding_payment')}
          </Typography>
          <Typography variant={TYPO_VARIANT.SMALL} style={styles.start}>
            {t('billing_date.outstanding_description', {
              days: figures.daysToMove,
              currency,
              price: figures.bookingPerDayCost,
            })}
          </Typography>
        </View>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
          {formatAmountWithComma(figures.totalAmount, currency)}
        </Typography>
      </View>
      {figures.walletUsed > 0 ? (
        <View style={styles.row}>
          <Typography variant={TYPO_VARIANT.BODY2} style={styles.rowLabel}>
            {t('Profile.Title_Walletbalance')}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY2}>
            {`- ${formatAmountWithComma(figures.walletUsed, currency)}`}
          </Typography>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} style={styles.rowLabel}>
          {t('Checkout.Total')}
        </Typography>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
          {formatAmountWithComma(figures.amountToPay, currency)}
        </Typography>
      </View>
    </View>
  );
}

/** The review's Back and Continue, held under the drawer's content so they never scroll away. */
export function MoveBillingDateReviewButtons({
  onBack,
  onContinue,
}: {
  onBack: (previous: ScreenStageValue) => void;
  onContinue: () => void;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <Button
          label={t('General.CTA_Back')}
          variant={BUTTON_VARIANT.SECONDARY}
          onPress={() => onBack(ScreenStage.SELECT_DATE)}
        />
      </View>
      <View style={styles.half}>
        <Button label={t(CONTINUE)} onPress={onContinue} />
      </View>
    </View>
  );
}
